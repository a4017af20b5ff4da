/*
 * Works out one flag per possible mistake from the form state, true meaning wrong; it changes
 * nothing and leaves order and wording to `getErrorMessage`.
 */
import type { OptionItem } from "@/components/form/OptionItem";
import { readLeadingNumber, readWholeNumber } from "./readNumber";
import type { QuestionnaireFormState } from "./types";

const isEmpty = (item: OptionItem) => item.value === "" || item.value == null;

const hasDay = (date: Date | null): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

export function getValidation(form: QuestionnaireFormState) {
  const { startDate, endDate } = form;
  // Order is compared only between two real days, so a missing date raises just its own required
  // flag.
  const bothDates = hasDay(startDate) && hasDay(endDate);
  // Hours count only after an answer with `showNext`; after "No" an empty field passes.
  const hoursOwed = Boolean(form.communityServiceDropdown.showNext);
  const hours = readLeadingNumber(String(form.communityServiceHours));
  // Equal days raise only `endDateIsBeforeStartDate`; a later start raises both order flags.
  return {
    startDateIsRequired: !hasDay(startDate),
    startDateIsAfterEndDate: bothDates && startDate.getTime() > endDate.getTime(),
    endDateIsRequired: !hasDay(endDate),
    endDateIsBeforeStartDate: bothDates && startDate.getTime() >= endDate.getTime(),
    testingCadenceRequired: isEmpty(form.testingCadence),
    testingFrequencyAmountRequired:
      Boolean(form.testingCadence.showNext) && isEmpty(form.testingFrequencyAmount),
    communityServiceHoursRequired: isEmpty(form.communityServiceDropdown),
    communityServiceHoursIsNotANumber: hoursOwed && Number.isNaN(hours),
    communityServiceHoursIsNotWhole: hoursOwed && !Number.isInteger(hours),
    rehabClassesRequired: isEmpty(form.rehabClassesDropdown),
    probationClassesInvalid: form.probationClasses.some(
      ({ name, classesLeft }) =>
        !name || classesLeft === "" || Number.isNaN(readWholeNumber(String(classesLeft))),
    ),
    stateResidenceRequired: isEmpty(form.stateResidence),
    countyResidenceRequired: isEmpty(form.countyResidence),
  };
}

/**
 * Derived from the returned object, so a new flag joins the type by itself.
 */
export type QuestionnaireValidation = ReturnType<typeof getValidation>;
