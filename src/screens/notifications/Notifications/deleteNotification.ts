import type { Dispatch, UnknownAction } from "redux";
import { apiClient } from "@/core/session/apiClient";
import { pathSegment } from "@/core/session/pathSegment";
import { replyKeys, setAppKey, setAppState, type AppSlice } from "@/core/store";
import type { RegisteredNotification, TestUserNotification } from "@/core/types";

type Entry = RegisteredNotification | TestUserNotification;
type Kind = "registeredNotifications" | "testUserNotifications";

type Args = {
  /** The registration's id; "" for one the service accepted but the app never read back. */
  id: string;
  /** Its position in its stored list. */
  index: number;
  /** Present on a call-in registration only. */
  pid?: string;
  dispatch: Dispatch<UnknownAction>;
  /** The stored lists as they are now. */
  getRegistrations: () => Pick<AppSlice, Kind>;
};

const sameRegistration = (a: Entry, b: Entry) =>
  a.job === b.job &&
  (a as TestUserNotification).pid === (b as TestUserNotification).pid &&
  (a as RegisteredNotification).testGroup === (b as RegisteredNotification).testGroup;

/**
 * The id to delete. A registration stored without one (its read-back failed) is looked up in the
 * service's list first; it is never sent without an id, since that would name the whole list.
 */
async function idToDelete(kind: Kind, path: string, entry: Entry | undefined, id: string) {
  if (String(id) !== "" || !entry) return id;
  const { data } = await apiClient.get<Partial<Record<Kind, Entry[]>>>(path);
  return data?.[kind]?.find((listed) => sameRegistration(listed, entry))?.id ?? null;
}

/**
 * Deletes one registration and reads its list again. Only a failed DELETE fails: once the service
 * has let go of it, a failed read-back removes it from the stored list, so that every screen
 * agrees until the next load brings the list.
 */
export async function deleteNotification({ id, index, pid, dispatch, getRegistrations }: Args) {
  const kind: Kind = pid !== undefined ? "testUserNotifications" : "registeredNotifications";
  const path =
    pid !== undefined ? "/user/test-user-notifications" : "/user/registered-notifications";
  const isThis = (listed: Entry) => String(listed.id) === String(id);
  const stored = getRegistrations()[kind] as Entry[];
  const entry = stored[index] && isThis(stored[index]) ? stored[index] : stored.find(isThis);
  const target = await idToDelete(kind, path, entry, id);
  if (target !== null) await apiClient.delete(`${path}/${pathSegment(target)}`);
  try {
    const { data } = await apiClient.get(path);
    dispatch(setAppState(replyKeys(data, kind)));
  } catch {
    // Entries without an id are told apart by the object itself.
    const kept = (getRegistrations()[kind] as Entry[]).filter(
      (listed) => listed !== entry && (String(id) === "" || !isThis(listed)),
    );
    dispatch(setAppKey(kind, kept as AppSlice[typeof kind]));
  }
}
