import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import type { Dispatch, UnknownAction } from "redux";
import { credentials } from "@/platform/credentials";
import { crashReporting } from "@/platform/crashReporting";
import { privateFiles } from "@/platform/privateFiles";
import { goToRoute } from "../goToRoute";
import { clearAppState, setAppState, writeInOrder } from "../store";
import { endSessionGeneration } from "./endedSessions";
import { clearSessionCopy } from "./sessionCopy";

export const CLEAR_STATE_DELAY_MS = 1_000;

let pendingClear: ReturnType<typeof setTimeout> | null = null;

/**
 * Stops the clear that a sign-out arranged, so that it cannot empty the state of an account that
 * signs in within that second; true when one was pending.
 */
export function cancelPendingClear(): boolean {
  if (pendingClear === null) return false;
  clearTimeout(pendingClear);
  pendingClear = null;
  return true;
}

/**
 * Ends the session before leaving for the sign-in stack: replies still on their way are dropped
 * from here on, and the credentials leave the state and the secure store at once (after any write
 * already under way), so a restart finds no session even if the process ends now; the stored entry
 * keeps only what the sign-in stack reads. The rest of the state is cleared a second later, once
 * "Auth" is showing (it reads the last e-mail as it opens).
 */
export function signOut(
  navigation: Pick<NavigationProp<ParamListBase>, "dispatch">,
  dispatch: Dispatch<UnknownAction>,
) {
  endSessionGeneration();
  clearSessionCopy();
  dispatch(setAppState({ session: null, refreshToken: null, lastAuthed: null }));
  void writeInOrder(() =>
    Promise.all([credentials.remove("session"), credentials.remove("refreshToken")]),
  ).catch(() => {});
  crashReporting.clearBreadcrumbs();
  void privateFiles.removeAll();
  navigation.dispatch(goToRoute("Auth"));
  cancelPendingClear();
  pendingClear = setTimeout(() => {
    pendingClear = null;
    dispatch(clearAppState());
  }, CLEAR_STATE_DELAY_MS);
}
