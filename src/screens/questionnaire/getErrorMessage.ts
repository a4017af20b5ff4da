/*
 * Maps the flags of `getValidation` to the single text that `useSave` shows in an alert; a
 * non-empty text stops the save.
 */
import type { QuestionnaireValidation } from "./getValidation";

/**
 * Order decides when flags overlap: hours typed as "abc" set both
 * `communityServiceHoursIsNotANumber` and `communityServiceHoursIsNotWhole`, and the entry listed
 * first wins.
 */
const MESSAGES: [keyof QuestionnaireValidation, string][] = [
  ["startDateIsRequired", "Probation start date is required."],
  ["startDateIsAfterEndDate", "Probation start date needs to be before probation end date."],
  ["endDateIsRequired", "Probation end date is required."],
  ["endDateIsBeforeStartDate", "Probation end date needs to be after probation start date."],
  ["testingCadenceRequired", "Testing frequency is required."],
  ["testingFrequencyAmountRequired", "Testing frequency amount is required."],
  ["communityServiceHoursRequired", "Community service hours are required."],
  ["communityServiceHoursIsNotANumber", "Community service hours value is not a valid number."],
  ["communityServiceHoursIsNotWhole", "Community service hours need to be a whole number."],
  ["rehabClassesRequired", "Number of classes is required."],
  ["probationClassesInvalid", "One of your classes is invalid."],
  ["stateResidenceRequired", "Residential state is required."],
  ["countyResidenceRequired", "Residential county is required."],
];

/** The message of the first true flag, in the form's fixed order; "" when all pass. */
export function getErrorMessage(flags: Partial<QuestionnaireValidation>): string {
  // A key absent from the partial flags counts as passed; `useSave` relies on "" being falsy.
  return MESSAGES.find(([flag]) => flags[flag])?.[1] ?? "";
}
