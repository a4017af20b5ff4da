/*
 * Turns a set of rule flags into one message by walking an ordered table of flag and text pairs.
 */
import type { ErrorConditions } from "./types";

/**
 * The row order decides which message wins: with both pidRequired and timezoneRequired set, the
 * PID text is returned and the timezone one waits.
 */
const MESSAGES: [keyof ErrorConditions, string][] = [
  ["selectedStateRequired", "Please select a state."],
  ["testLocationRequired", "Please select a Test Location."],
  ["testGroupRequired", "Please select a test group."],
  ["alreadyRegistered", "You are already registered to this notification."],
  [
    "moreThanOnePidNotification",
    "Please remove the other PID Drug Test Notification before adding this one.",
  ],
  ["pidRequired", "Please enter your PID."],
  ["callWindowRequired", "Please add a time you wish your hotline to be called in at."],
  ["callDaysRequired", "Please add which days you would like us to call in for you."],
  ["timezoneRequired", "Please add your timezone."],
  ["hasNotAgreedToTOC", "You must agree to the terms of conditions before adding a notification."],
];

/** The message of the first broken rule, in the form's fixed order; "" when none is. */
export function getErrorMessage(flags: Partial<ErrorConditions>): string {
  // A flag missing from a partial set reads as undefined, so it counts as not broken.
  return MESSAGES.find(([flag]) => flags[flag])?.[1] ?? "";
}
