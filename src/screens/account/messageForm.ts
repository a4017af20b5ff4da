import { emailPattern } from "@/components/form";

/** A fictitious address shown in the invalid-address message of both message forms. */
export const EXAMPLE_EMAIL = "jane.doe@example.com";

export const messageTexts = {
  emailRequired: "The email field is required.",
  emailFormatIsNotValid: `Email field is not a valid email. Example: ${EXAMPLE_EMAIL}`,
  messageRequired: "The message field is required.",
  sent: "Your message has been sent.",
} as const;

export type MessageForm = {
  email: string;
  message: string;
  isLoading: boolean;
  /** From the first "Send" on, every field shows its message at once. */
  bypassBlur: boolean;
};

export type MessageFields = Pick<MessageForm, "email" | "message">;

export const matchesEmailPattern = (email: string) => emailPattern.test(email);

/** The body of POST "/support/contact-us". */
export type ContactRequest = { email: string; message: string; type: string };
