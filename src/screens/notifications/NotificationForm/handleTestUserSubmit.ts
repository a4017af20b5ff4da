/*
 * Builds the body of a call-in registration from the form and its location, then leaves the
 * request, the read-back and the outcome to registerNotification.
 */
import type { TestUserNotification } from "@/core/types";
import { registerNotification } from "./registerNotification";
import type { SubmitArgs } from "./types";

export const REGISTER_CALL_IN_FAILED =
  "There was an error registering your test user notification.";

/**
 * The names come from the location record rather than the form's label, and callDays is copied so
 * that the body does not share the form's array.
 */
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
export function handleTestUserSubmit(args: SubmitArgs): Promise<void> {
  // Built once and used twice: what is stored after a failed read-back then matches what was sent,
  // apart from the empty id.
  const body = testUserBody(args);
  return registerNotification({
    ...args,
    kind: "testUserNotifications",
    path: "/user/test-user-notifications",
    body,
    pending: { id: "", ...body } as TestUserNotification,
    failure: REGISTER_CALL_IN_FAILED,
  });
}
