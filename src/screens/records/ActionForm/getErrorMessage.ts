import type { RecordValidation } from "./getValidation";

const MESSAGES: [keyof RecordValidation, string][] = [
  ["actionTypeIsRequired", "Please add a category type."],
  ["paymentIsRequired", "Payment amount is required."],
  ["paymentIsNotANumber", "Payment amount is not a number."],
  ["communityServiceHoursIsRequired", "Community service hours are required."],
  ["communityServiceHoursIsNotANumber", "Community service hours value is not a number."],
];

/** The message of the first true flag, in a fixed order; "" when none is. */
export function getErrorMessage(flags: Partial<RecordValidation>): string {
  return MESSAGES.find(([flag]) => flags[flag])?.[1] ?? "";
}
