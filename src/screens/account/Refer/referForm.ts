import { optionItemFor } from "@/components/form";
import type { User } from "@/core/types";
import { EMPTY_METHOD, methodsOfCompensation, type CompensationItem } from "./referral";

export type ReferFormState = {
  compensationType: CompensationItem;
  compensationName: string;
  confirmCompensationName: string;
  agreedToTOC: boolean;
};

/** The payout form as the stored account fills it; the terms box starts unticked every time. */
export function buildInitialState(user: User | null | undefined): ReferFormState {
  const name = user?.compensationName ?? "";
  return {
    compensationType: optionItemFor(methodsOfCompensation, user?.compensationType, EMPTY_METHOD),
    compensationName: name,
    confirmCompensationName: name,
    agreedToTOC: false,
  };
}

export function getValidation(form: ReferFormState) {
  return {
    compensationTypeRequired: form.compensationType.value === "",
    compensationNameRequired: form.compensationName === "",
    confirmCompensationNameRequired: form.confirmCompensationName === "",
    // A one-character retype is still being typed, so it is never called different.
    confirmCompensationNameDoesNotMatch:
      form.confirmCompensationName.length > 1 &&
      form.confirmCompensationName !== form.compensationName,
    haveNotAgreedToTOC: !form.agreedToTOC,
  };
}

export type ReferFlags = ReturnType<typeof getValidation>;

const MESSAGES: [keyof ReferFlags, string][] = [
  ["compensationTypeRequired", "Method of compensation is required."],
  ["compensationNameRequired", "Compensation username is required"],
  ["confirmCompensationNameRequired", "Confirm compensation username field is required"],
  ["confirmCompensationNameDoesNotMatch", "Compensation usernames do not match"],
  ["haveNotAgreedToTOC", "You must agree to the terms of service."],
];

/** The message of the first true flag, in the form's fixed order; "" when none is. */
export function getErrorMessage(flags: Partial<ReferFlags>): string {
  return MESSAGES.find(([flag]) => flags[flag])?.[1] ?? "";
}
