/*
 * Turns the typed e-mail into flags and then into one message, required before invalid, with an
 * empty string meaning valid.
 */
import { emailPattern } from "@/components/form/emailPattern";

export function getValidation({ email }: { email: string }) {
  return { emailRequired: email === "", emailInvalid: !emailPattern.test(email) };
}

export function getErrorMessage(flags: ReturnType<typeof getValidation>): string {
  if (flags.emailRequired) return "Email is required.";
  if (flags.emailInvalid) return "Email is not valid.";
  return "";
}
