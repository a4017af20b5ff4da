/*
 * Computes every rule on each call, and true means the rule is broken:
 * confirmPasswordMatchesPassword is true when the two differ. Several can be true at once, as with
 * an empty password.
 */
import { emailPattern } from "@/components/form/emailPattern";

export type SignUpForm = { email: string; password: string; confirmPassword: string };

export function getValidation({ email, password, confirmPassword }: SignUpForm) {
  return {
    emailRequired: email === "",
    emailInvalid: !emailPattern.test(email),
    passwordRequired: password === "",
    passwordIsEmail: password === email,
    passwordInvalid: password.length < 8,
    confirmPasswordRequired: confirmPassword === "",
    confirmPasswordMatchesPassword: confirmPassword !== password,
  };
}

export type SignUpValidation = ReturnType<typeof getValidation>;
