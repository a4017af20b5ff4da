import type { AppSlice } from "./appSlice";

/**
 * Only the named keys of a service reply, those it holds: a reply is never merged into the state
 * whole, so a key it should not carry (a session, a token, an e-mail) cannot overwrite ours.
 */
export function replyKeys<K extends keyof AppSlice>(
  data: unknown,
  ...keys: K[]
): Partial<Pick<AppSlice, K>> {
  const picked: Partial<Pick<AppSlice, K>> = {};
  if (!data || typeof data !== "object") return picked;
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(data, key)) {
      picked[key] = (data as Pick<AppSlice, K>)[key];
    }
  }
  return picked;
}
