/*
 * Checks the form state against the chosen location and the stored registrations, giving one flag
 * per rule. The location is looked up first because its jobFamily decides which rules apply: one
 * family needs a group, the other a PID, time, days and timezone. The flags are worked out
 * independently, so several can be true at once.
 */
import type { RegisteredNotification, TestUserNotification } from "@/core/types";
import type { ErrorConditions, GetTestLocation, NotificationFormState } from "./types";

const isEmpty = (value: unknown) => value === "" || value === null || value === undefined;

/** The form's rules as named flags; true means the rule is broken. */
export function getValidation(
  formState: NotificationFormState,
  registeredNotifications: readonly RegisteredNotification[],
  testUserNotifications: readonly TestUserNotification[],
  getTestLocation: GetTestLocation,
): ErrorConditions {
  // With no location chosen or found, both family flags are false, so only the state, location and
  // terms rules can break.
  const location = isEmpty(formState.testLocation.value)
    ? undefined
    : getTestLocation(formState.testLocation.value);
  const groupFamily = location?.jobFamily === "test-location";
  const callInFamily = location?.jobFamily === "test-user";
  // The comparison with entry.testGroup is strict, so an empty "" must become null to match an
  // entry stored with a null group.
  const group = isEmpty(formState.testGroup.value) ? null : formState.testGroup.value;

  return {
    selectedStateRequired: isEmpty(formState.selectedState.value),
    testLocationRequired: isEmpty(formState.testLocation.value),
    testGroupRequired: groupFamily && group === null,
    alreadyRegistered:
      location !== undefined &&
      registeredNotifications.some(
        (entry) => entry.job === location.job && entry.testGroup === group,
      ),
    moreThanOnePidNotification: callInFamily && testUserNotifications.length > 0,
    pidRequired: callInFamily && formState.pid === "",
    callWindowRequired: callInFamily && isEmpty(formState.callWindow.value),
    callDaysRequired: callInFamily && formState.callDays.length === 0,
    timezoneRequired: callInFamily && isEmpty(formState.timezone.value),
    hasNotAgreedToTOC: !formState.agreedToTOC,
  };
}
