import { apiClient } from "@/app/session/apiClient";
import { setAppState } from "@/app/store";
import type { TestUserNotification } from "@/app/types";
import { rememberAdded } from "../unreadChanges";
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
export async function handleTestUserSubmit(args: TestUserSubmitArgs): Promise<void> {
  const { handleResponseError, handleSuccess, dispatch, testUserNotifications } = args;
  const body = testUserBody(args);
  try {
    await apiClient.post("/user/test-user-notifications", body);
  } catch (error) {
    handleResponseError(error, REGISTER_CALL_IN_FAILED);
    return;
  }
  try {
    const { data } = await apiClient.get<{ testUserNotifications?: TestUserNotification[] }>(
      "/user/test-user-notifications",
    );
    dispatch(setAppState({ ...data }));
  } catch {
    // One call-in registration per user: a second must be refused until the next load.
    rememberAdded("testUserNotifications", testUserNotifications, {
      id: "",
      ...body,
    } as TestUserNotification);
  }
  handleSuccess();
}
