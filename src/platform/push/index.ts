import * as Notifications from "expo-notifications";
import type { Push, PushPermissionStatus } from "./types";

export { isPermissionGranted } from "./types";
export type { PushPermissionStatus } from "./types";

function toStatus(answer: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return "provisional";
  if (answer.granted) return "authorized";
  return answer.canAskAgain ? "not-determined" : "denied";
}

export const push = {
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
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
