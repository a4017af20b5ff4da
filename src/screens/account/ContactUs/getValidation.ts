/*
 * Holds the contact form's rules: an email and a message are both required, and the first failing
 * check gives the text.
 */
import { matchesEmailPattern, messageTexts, type MessageFields } from "../messageForm";

export function getValidation({ email, message }: MessageFields) {
  return {
    emailRequired: email === "",
    emailFormatIsNotValid: !matchesEmailPattern(email),
    messageRequired: message === "",
  };
}

export type ContactFlags = ReturnType<typeof getValidation>;

/**
 * Flags left out count as not set, so the screen can ask for one field's message alone.
 */
export function getErrorMessage(flags: Partial<ContactFlags>): string {
  if (flags.emailRequired) return messageTexts.emailRequired;
  if (flags.emailFormatIsNotValid) return messageTexts.emailFormatIsNotValid;
  if (flags.messageRequired) return messageTexts.messageRequired;
  return "";
}

export const buildContactRequest = ({ email, message }: MessageFields) => ({
  email,
  message,
  type: "contact-us",
});
