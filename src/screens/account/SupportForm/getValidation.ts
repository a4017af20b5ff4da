/*
 * Holds the support form's rules: the message is required, while the email may stay empty but must
 * match the pattern once something is typed.
 */
import { matchesEmailPattern, messageTexts, type MessageFields } from "../messageForm";

export function getValidation({ email, message }: MessageFields) {
  return {
    emailFormatIsNotValid: email !== "" && !matchesEmailPattern(email),
    messageRequired: message === "",
  };
}

export type SupportFlags = ReturnType<typeof getValidation>;

/**
 * A bad email is reported before a missing message; flags left out count as not set.
 */
export function getErrorMessage(flags: Partial<SupportFlags>): string {
  if (flags.emailFormatIsNotValid) return messageTexts.emailFormatIsNotValid;
  if (flags.messageRequired) return messageTexts.messageRequired;
  return "";
}

/** The support team reads `meta` to tell where in the app the request was made. */
export const buildSupportRequest = (
  { email, message }: MessageFields,
  { title, meta }: { title: string; meta: string },
) => ({
  email,
  message: `${message} \n\nMeta: ${meta}`,
  type: title,
});
