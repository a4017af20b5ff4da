import type { Dispatch, UnknownAction } from "redux";
import { createErrorResponseMessage } from "@/components/form/createErrorResponseMessage";
import { osName } from "@/platform/device";
import { apiClient, cancelPendingClear, setSessionCopy } from "@/core/session";
import {
  clearAppState,
  initialState,
  setAppState,
  signInKeysOf,
  type RootState,
} from "@/core/store";
import { getTimezone } from "../getTimezone";

export const SIGN_IN_FALLBACK = "Incorrect email or password.";

export type SignInResult = { ok: true } | { ok: false; message: string };

type Store = { dispatch: Dispatch<UnknownAction>; getState: () => RootState };

/**
 * Sends the sign-in and, on success, stores the session: the process-wide copy first, then the
 * state keys, so no request in between can go out with the old session. The account starts from
 * a clean state: nothing an earlier one left (its clear cancelled, or a failed load) carries over
 * but what the sign-in stack keeps.
 */
export async function signIn(
  { email, password }: { email: string; password: string },
  { dispatch, getState }: Store,
  now: () => number = Date.now,
): Promise<SignInResult> {
  // A clear still pending from a sign-out would null this account's session a moment later.
  const clearWasPending = cancelPendingClear();
  try {
    const { data } = await apiClient.post("/auth/user", {
      email,
      password,
      timezone: getTimezone(),
      hasAccessedMobileApp: true,
      os: osName,
    });
    const session: string | null = data?.session ?? null;
    const refreshToken: string | null = data?.refreshToken ?? null;
    setSessionCopy(session);
    dispatch(
      setAppState({
        ...initialState,
        ...signInKeysOf(getState().app),
        session,
        lastAuthed: now(),
        refreshToken,
        lastSignedInEmail: email,
        tempPassword: "",
      }),
    );
    return { ok: true };
  } catch (error) {
    if (clearWasPending) dispatch(clearAppState());
    return { ok: false, message: createErrorResponseMessage(error, SIGN_IN_FALLBACK) };
  }
}
