import { requireNativeModule } from "expo";
import * as Notifications from "expo-notifications";
import type { Push, PushPermissionStatus } from "./types";

export { isPermissionGranted } from "./types";
export type { PushPermissionStatus } from "./types";

/** How long a caller waits for the token before it counts as none. */
export const TOKEN_WAIT_MS = 10_000;

// expo-notifications' own token call keeps its pending native call until it succeeds, so after one
// failure every later call would get the same rejection until a restart. The native module is
// asked directly, one call at a time (a second iOS call rejects the first), and a settled call is
// forgotten so the next caller asks again.
type PushTokenModule = { getDevicePushTokenAsync(): Promise<string> };
let tokenModule: PushTokenModule | null = null;
let pending: Promise<string> | null = null;

function askForToken(): Promise<string> {
  tokenModule ??= requireNativeModule<PushTokenModule>("ExpoPushTokenManager");
  const attempt = tokenModule.getDevicePushTokenAsync().finally(() => {
    if (pending === attempt) pending = null;
  });
  pending = attempt;
  return attempt;
}

// iOS answers only once the system does; a simulator without push never answers. A call still
// unanswered when a caller stops waiting is forgotten, so the next caller asks again rather than
// joining it for ever (a new iOS call replaces the old one).
function withinWait(attempt: Promise<string>): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      if (pending === attempt) pending = null;
      reject(new Error("The push service gave no token in time."));
    }, TOKEN_WAIT_MS);
  });
  return Promise.race([attempt, bound]).finally(() => clearTimeout(timer));
}

function toStatus(answer: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return "provisional";
  if (answer.granted) return "authorized";
  return answer.canAskAgain ? "not-determined" : "denied";
}

export const push = {
  async getDeviceToken() {
    const token = await withinWait(pending ?? askForToken());
    if (typeof token !== "string" || token === "")
      throw new Error("The push service gave no token.");
    return token;
  },
  async requestPermission() {
    return toStatus(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  setBackgroundMessageHandler() {
    // The system tray shows background pushes by itself; the app has nothing to add to them.
  },
} satisfies Push;
