import type { RegisteredNotification, TestLocationData, TestUserNotification } from "@/core/types";

export type NotificationSummary = {
  /** One per location with a registration, in the order of its first registration. */
  locations: TestLocationData[];
  /** The call-in registration's card. */
  callIn?: { header: string; body: string };
};

/** What the dashboard lists of the user's notifications; none while there are none. */
export function buildNotificationSummary(
  testLocations: readonly TestLocationData[],
  registeredNotifications: readonly (RegisteredNotification | null | undefined)[],
  testUserNotifications: readonly TestUserNotification[],
): NotificationSummary | undefined {
  const registered = registeredNotifications ?? [];
  const callIns = testUserNotifications ?? [];
  if (registered.length === 0 && callIns.length === 0) return undefined;

  const seen = new Set<string>();
  const locations: TestLocationData[] = [];
  for (const notification of registered) {
    // One card per location, however many of its test groups are registered.
    if (!notification || seen.has(notification.routeName)) continue;
    seen.add(notification.routeName);
    const location = (testLocations ?? []).find((l) => l.routeName === notification.routeName);
    if (location) locations.push(location);
  }

  const [first] = callIns;
  return {
    locations,
    callIn: first
      ? { header: `${first.testLocationName} - ${first.pid}`, body: "View Past Test Results" }
      : undefined,
  };
}
