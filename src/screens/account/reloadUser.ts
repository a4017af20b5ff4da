import type { Dispatch, UnknownAction } from "redux";
import { apiClient } from "@/core/session/apiClient";
import { setAppKey, setAppState, type AppSlice } from "@/core/store";
import type { User } from "@/core/types";

/** GET "/user", its reply merged into the state as the account load does. */
export async function reloadUserState(dispatch: Dispatch<UnknownAction>) {
  const { data } = await apiClient.get<Partial<AppSlice>>("/user");
  dispatch(setAppState(data));
}

/** GET "/user", keeping only its `user`. */
export async function reloadUserKey(dispatch: Dispatch<UnknownAction>) {
  const { data } = await apiClient.get<{ user: User }>("/user");
  dispatch(setAppKey("user", data.user));
}
