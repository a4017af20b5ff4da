import type { Dispatch, UnknownAction } from "redux";
import { apiClient } from "@/core/session/apiClient";
import { replyKeys, setAppKey, setAppState } from "@/core/store";
import type { User } from "@/core/types";

/** GET "/user", its `user` stored as the account load does (a reply without one changes nothing). */
export async function reloadUserState(dispatch: Dispatch<UnknownAction>) {
  const { data } = await apiClient.get<unknown>("/user");
  dispatch(setAppState(replyKeys(data, "user")));
}

/** GET "/user", keeping only its `user`. */
export async function reloadUserKey(dispatch: Dispatch<UnknownAction>) {
  const { data } = await apiClient.get<{ user: User }>("/user");
  dispatch(setAppKey("user", data.user));
}
