import type { AppKey, AppSlice } from "./appSlice";

/**
 * What the sign-in stack reads of the state: the address it fills in and the legal versions its
 * pages mark. Without a session nothing else of the slice is kept on the device.
 */
export const SIGN_IN_KEYS = [
  "lastSignedInEmail",
  "lastAcceptedPrivacyPolicyVersion",
  "lastAcceptedTermsOfServiceVersion",
] as const satisfies readonly AppKey[];

export function hasSession(app: { session?: unknown }): boolean {
  return typeof app.session === "string" && app.session !== "";
}

/** The sign-in stack's keys of `app`, those it holds. */
export function signInKeysOf(app: Partial<Record<string, unknown>>): Partial<AppSlice> {
  const kept: Partial<Record<string, unknown>> = {};
  for (const key of SIGN_IN_KEYS) if (key in app) kept[key] = app[key];
  return kept as Partial<AppSlice>;
}
