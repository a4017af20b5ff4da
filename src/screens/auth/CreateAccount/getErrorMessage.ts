import type { SignUpValidation } from "./getValidation";

const MESSAGES: [keyof SignUpValidation, string][] = [
  ["emailRequired", "Email is required."],
  ["emailInvalid", "Email is not valid."],
  ["passwordRequired", "Password is required."],
  ["passwordIsEmail", "Password cannot be email."],
  ["passwordInvalid", "Password needs to be at least 8 characters long."],
  ["confirmPasswordRequired", "Please type your password again."],
  ["confirmPasswordMatchesPassword", "Password fields do not match."],
];

/** The message of the first true flag, in the form's fixed order; "" when all pass. */
export function getErrorMessage(flags: Partial<SignUpValidation>): string {
  return MESSAGES.find(([flag]) => flags[flag])?.[1] ?? "";
}
