import { Platform } from "react-native";
import { defineNativeModule, nativeStandIn } from "@/test-utils/nativeStandIns";

// Imported before the push module, so expo-notifications finds these when it loads.

/**
 * The token call as each phone's native module answers it. iOS: jest-expo's stand-in (from the
 * Swift definition), which resolves the APNs token once the system answers. Android, written from
 * the Kotlin definition: the call reaches Firebase Messaging, which rejects when the build has no
 * Firebase file.
 */
export const tokenCall = jest.fn<Promise<string>, []>();

export const tokenFailure =
  Platform.OS === "android"
    ? "Unable to get Firebase Messaging instance. Did you configure `googleServicesFile` path in app config?"
    : "no valid aps-environment entitlement string found for application";

if (Platform.OS === "android") {
  defineNativeModule("ExpoPushTokenManager", {
    getDevicePushTokenAsync: tokenCall,
    unregisterForNotificationsAsync: jest.fn(async () => null),
  });
  // Android-only modules that expo-notifications loads at once.
  defineNativeModule("ExpoTopicSubscriptionModule", {
    subscribeToTopicAsync: jest.fn(async () => null),
    unsubscribeFromTopicAsync: jest.fn(async () => null),
  });
  defineNativeModule("ExpoNotificationChannelManager", {
    getNotificationChannelsAsync: jest.fn(async () => []),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    deleteNotificationChannelAsync: jest.fn(async () => undefined),
  });
  defineNativeModule("ExpoNotificationChannelGroupManager", {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: jest.fn(async () => null),
    setNotificationChannelGroupAsync: jest.fn(async () => null),
    deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
  });
} else {
  nativeStandIn("ExpoPushTokenManager").getDevicePushTokenAsync.mockImplementation(tokenCall);
}
