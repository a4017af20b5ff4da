import { apiClient } from "@/app/session/apiClient";
import { setAppState } from "@/app/store";
import type { RegisteredNotification } from "@/app/types";
import { rememberAdded } from "../unreadChanges";
import type { SubmitArgs } from "./types";

export const REGISTER_GROUP_FAILED = "There was an error registering your notification.";

export type TestGroupSubmitArgs = SubmitArgs & {
  /** The list the form checked against: a registration whose read-back fails is kept with it. */
  registeredNotifications: readonly RegisteredNotification[];
};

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
export async function handleTestGroupSubmit(args: TestGroupSubmitArgs): Promise<void> {
  const { handleResponseError, handleSuccess, dispatch, registeredNotifications } = args;
  const body = testGroupBody(args);
  try {
    await apiClient.post("/user/registered-notifications", body);
  } catch (error) {
    handleResponseError(error, REGISTER_GROUP_FAILED);
    return;
  }
  try {
    const { data } = await apiClient.get<{ registeredNotifications?: RegisteredNotification[] }>(
      "/user/registered-notifications",
    );
    dispatch(setAppState({ ...data }));
  } catch {
    // The service holds the registration: the form must not offer it again before the next load.
    rememberAdded("registeredNotifications", registeredNotifications, {
      id: "",
      ...body,
      routeName: String(body.routeName ?? ""),
    } as RegisteredNotification);
  }
  handleSuccess();
}
