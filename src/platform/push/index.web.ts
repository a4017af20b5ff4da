import type { Push, PushPermissionStatus } from "./types";

export { isPermissionGranted } from "./types";
export type { PushPermissionStatus } from "./types";

// Browsers give no device token without a VAPID key, so each browser gets a stable random
// token of its own, kept in localStorage.
const TOKEN_KEY = "halvorn.pushToken";

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return "web-" + Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

function toStatus(permission: string): PushPermissionStatus {
  if (permission === "granted") return "authorized";
  if (permission === "denied") return "denied";
  return "not-determined";
}

export const push = {
  async getDeviceToken() {
    const storage = globalThis.localStorage;
    const stored = storage?.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = randomToken();
    storage?.setItem(TOKEN_KEY, token);
    return token;
  },
  async requestPermission() {
    try {
      if (typeof Notification === "undefined") return "denied";
      return toStatus(await Notification.requestPermission());
    } catch {
      return "denied";
    }
  },
  setBackgroundMessageHandler() {},
} satisfies Push;
