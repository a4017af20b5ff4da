import type { RegisteredNotification } from "@/core/types";
import { registerNotification } from "./registerNotification";
import type { SubmitArgs } from "./types";

export const REGISTER_GROUP_FAILED = "There was an error registering your notification.";

export function testGroupBody({ tl, formState }: Pick<SubmitArgs, "tl" | "formState">) {
  const group = formState.testGroup.value;
  return {
    job: tl.job,
    // The name the form showed: the display name when picked, the bare name when preset.
    testLocationName: formState.testLocation.label,
    routeName: formState.testLocation.value,
    testGroup: group === "" || group === null ? null : group,
  };
}

/** Registers a test-group notice, then reads the list back. */
export function handleTestGroupSubmit(args: SubmitArgs): Promise<void> {
  const body = testGroupBody(args);
  return registerNotification({
    ...args,
    kind: "registeredNotifications",
    path: "/user/registered-notifications",
    body,
    pending: { id: "", ...body, routeName: String(body.routeName ?? "") } as RegisteredNotification,
    failure: REGISTER_GROUP_FAILED,
  });
}
