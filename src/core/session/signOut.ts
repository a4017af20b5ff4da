import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import type { Dispatch, UnknownAction } from "redux";
import { goToRoute } from "../goToRoute";
import { clearAppState } from "../store";
import { clearSessionCopy } from "./sessionCopy";

export const CLEAR_STATE_DELAY_MS = 1_000;

/**
 * Leaves for the sign-in stack, forgets the session at once and clears the whole state a second
 * later, once "Auth" is showing (it reads the last e-mail as it opens).
 */
export function signOut(
  navigation: Pick<NavigationProp<ParamListBase>, "dispatch">,
  dispatch: Dispatch<UnknownAction>,
) {
  navigation.dispatch(goToRoute("Auth"));
  clearSessionCopy();
  setTimeout(() => dispatch(clearAppState()), CLEAR_STATE_DELAY_MS);
}
