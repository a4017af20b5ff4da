import type { Dispatch, UnknownAction } from "redux";
import { apiClient } from "@/core/session/apiClient";
import { replyKeys, setAppState } from "@/core/store";
import type { RegisteredNotification, TestUserNotification } from "@/core/types";
import { rememberRemoved } from "../unreadChanges";

type Args = {
  id: string;
  /** Present on a call-in registration only. */
  pid?: string;
  dispatch: Dispatch<UnknownAction>;
  /** The list the card came from, as stored when the delete starts. */
  storedList: readonly (RegisteredNotification | TestUserNotification)[];
};

/**
 * Deletes one registration and reads its list again. Only a failed DELETE fails: once the service
 * has let go of it, a failed read-back leaves the card hidden until the next load brings the list.
 */
export async function deleteNotification({ id, pid, dispatch, storedList }: Args) {
  const path =
    pid !== undefined ? "/user/test-user-notifications" : "/user/registered-notifications";
  await apiClient.delete(`${path}/${encodeURIComponent(String(id))}`);
  try {
    const { data } = await apiClient.get(path);
    const key = pid !== undefined ? "testUserNotifications" : "registeredNotifications";
    dispatch(setAppState(replyKeys(data, key)));
  } catch {
    if (pid !== undefined) {
      rememberRemoved("testUserNotifications", storedList as TestUserNotification[], id);
    } else {
      rememberRemoved("registeredNotifications", storedList as RegisteredNotification[], id);
    }
  }
}
