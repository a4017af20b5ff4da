import { apiClient } from "@/core/session/apiClient";
import { replyKeys, setAppKey, setAppState, type AppSlice } from "@/core/store";
import type { RegisteredNotification, TestUserNotification } from "@/core/types";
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
  /** The entry as the form knows it (without an id), stored when the read-back fails. */
  pending: Lists[K];
  failure: string;
};

/**
 * Sends one registration, then reads its list back into the app state. Once the service has
 * accepted it, the form leaves as on any success, also when the read-back fails: the entry is
 * then added to the stored list, so that every screen shows it and the form refuses to send it
 * again; the next load replaces it with the service's entry.
 */
export async function registerNotification<K extends keyof Lists>(args: Args<K>): Promise<void> {
  const { kind, path, body, pending, failure } = args;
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
    const stored = args.getRegistrations()[kind] as readonly Lists[K][];
    args.dispatch(setAppKey(kind, [...stored, pending] as AppSlice[K]));
  }
  args.handleSuccess();
}
