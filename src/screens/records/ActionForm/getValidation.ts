/*
 * Reduces the form's state to one flag per possible complaint; flags for payment or hours can be
 * true only under the matching type.
 */
import type { RecordFormState } from "./types";

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Whether a text reads as a decimal number, blanks around it ignored; blanks alone do not. */
export function isDecimalText(text: string): boolean {
  return DECIMAL.test(text.trim());
}

/**
 * Commas are dropped from a payment first, so "1,234.50" passes as "1234.50"; an empty one sets
 * both payment flags.
 */
export function getValidation(form: RecordFormState) {
  const type = form.actionType.value;
  const isPayment = type === "payment";
  const isHours = type === "community-service";
  return {
    actionTypeIsRequired: type === "",
    paymentIsRequired: isPayment && form.payment === "",
    paymentIsNotANumber: isPayment && !isDecimalText(form.payment.replace(/,/g, "")),
    communityServiceHoursIsRequired: isHours && form.communityServiceHours === "",
    communityServiceHoursIsNotANumber: isHours && !isDecimalText(form.communityServiceHours),
  };
}

export type RecordValidation = ReturnType<typeof getValidation>;
