import type { Dispatch, UnknownAction } from "redux";
import { createErrorResponseMessage } from "@/components/form/createErrorResponseMessage";
import { osName } from "@/platform/device";
import { apiClient, setSessionCopy } from "@/core/session";
import { setAppKey } from "@/core/store";
import { getTimezone } from "../getTimezone";

export const SIGN_IN_FALLBACK = "Incorrect email or password.";

export type SignInResult = { ok: true } | { ok: false; message: string };

/**
 * Sends the sign-in and, on success, stores the session: the process-wide copy first, then the
 * state keys, so no request in between can go out with the old session.
 */
export async function signIn(
  { email, password }: { email: string; password: string },
  dispatch: Dispatch<UnknownAction>,
  now: () => number = Date.now,
): Promise<SignInResult> {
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
    dispatch(setAppKey("session", session));
    dispatch(setAppKey("lastAuthed", now()));
    dispatch(setAppKey("refreshToken", refreshToken));
    dispatch(setAppKey("lastSignedInEmail", email));
    dispatch(setAppKey("tempPassword", ""));
    return { ok: true };
  } catch (error) {
    return { ok: false, message: createErrorResponseMessage(error, SIGN_IN_FALLBACK) };
  }
}
