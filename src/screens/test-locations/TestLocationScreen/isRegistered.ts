import type { RegisteredNotification, TestLocationData, TestUserNotification } from "@/core/types";

/** Whether the user is registered with the location, by its family's list of registrations. */
export function isRegistered(
  location: Pick<TestLocationData, "job" | "jobFamily">,
  registeredNotifications: readonly RegisteredNotification[],
  testUserNotifications: readonly TestUserNotification[],
): boolean {
  if (location.jobFamily === "test-location") {
    return registeredNotifications.some((entry) => entry.job === location.job);
  }
  if (location.jobFamily === "test-user") {
    return testUserNotifications.some((entry) => entry.job === location.job);
  }
  return false;
}
