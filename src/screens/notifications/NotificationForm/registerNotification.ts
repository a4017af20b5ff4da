import { apiClient } from "@/core/session/apiClient";
import { replyKeys, setAppState } from "@/core/store";
import type { RegisteredNotification, TestUserNotification } from "@/core/types";
import { rememberAdded } from "../unreadChanges";
import type { SubmitArgs } from "./types";

type Lists = {
  registeredNotifications: RegisteredNotification;
  testUserNotifications: TestUserNotification;
};

type Args<K extends keyof Lists> = Omit<SubmitArgs, "tl" | "formState"> & {
  /** The list's key in the reply and in the app state. */
  kind: K;
  path: string;
  body: object;
  /** The list the form checked against, as stored when the registration was sent. */
  storedList: readonly Lists[K][];
  /** The entry as the form knows it, kept in place of the list when the read-back fails. */
  pending: Lists[K];
  failure: string;
};

/**
 * Sends one registration, then reads its list back into the app state. Once the service has
 * accepted it, the form leaves as on any success, also when the read-back fails: the entry is
 * then remembered against the stored list, so that it cannot be sent again before the next load.
 */
export async function registerNotification<K extends keyof Lists>(args: Args<K>): Promise<void> {
  const { kind, path, body, storedList, pending, failure } = args;
  try {
    await apiClient.post(path, body);
  } catch (error) {
    args.handleResponseError(error, failure);
    return;
  }
  try {
    const { data } = await apiClient.get<Partial<Record<K, Lists[K][]>>>(path);
    args.dispatch(setAppState(replyKeys(data, kind)));
  } catch {
    rememberAdded(kind, storedList, pending);
  }
  args.handleSuccess();
}
