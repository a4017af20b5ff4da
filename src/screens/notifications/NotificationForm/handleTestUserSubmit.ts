import type { TestUserNotification } from "@/core/types";
import { registerNotification } from "./registerNotification";
import type { SubmitArgs } from "./types";

export const REGISTER_CALL_IN_FAILED =
  "There was an error registering your test user notification.";

export type TestUserSubmitArgs = SubmitArgs & {
  testUserNotifications: readonly TestUserNotification[];
};

export function testUserBody({ tl, formState }: Pick<SubmitArgs, "tl" | "formState">) {
  return {
    job: tl.job,
    testLocationName: tl.name,
    routeName: tl.routeName,
    pid: formState.pid,
    misc: {
      firstName: " ",
      lastName: " ",
      callWindow: formState.callWindow.value,
      timezone: formState.timezone.value,
      callDays: [...formState.callDays],
    },
  };
}

/** Registers the call-in, then reads the list back. */
export function handleTestUserSubmit(args: TestUserSubmitArgs): Promise<void> {
  const body = testUserBody(args);
  return registerNotification({
    ...args,
    kind: "testUserNotifications",
    path: "/user/test-user-notifications",
    body,
    // One call-in registration per user: a second must be refused until the next load.
    storedList: args.testUserNotifications,
    pending: { id: "", ...body } as TestUserNotification,
    failure: REGISTER_CALL_IN_FAILED,
  });
}
