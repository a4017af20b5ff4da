/*
 * Checks one member address and picks the text to show for it. The flags are computed
 * independently of each other, and getErrorMessage reduces them to one message by fixed priority.
 */
import { emailPattern } from "@/components/form";
import type { AccountabilityMember } from "@/core/types";

export type MemberForm = { email: string };

export function getValidation({ email }: MemberForm, members: AccountabilityMember[]) {
  return {
    emailRequired: email === "",
    emailInvalid: !emailPattern.test(email),
    // Exact: the service decides about the same address in other capitals.
    alreadyRegistered: members.some((member) => member.email === email),
  };
}

export type MemberFlags = ReturnType<typeof getValidation>;

/**
 * A flag the caller leaves out counts as not set. An empty email gives the required text whatever
 * the pattern says, because that flag is tested first.
 */
export function getErrorMessage(flags: Partial<MemberFlags>): string {
  if (flags.emailRequired) return "Email is required.";
  if (flags.emailInvalid) return "Email is not valid.";
  if (flags.alreadyRegistered) return "You are already registered this email.";
  return "";
}

export const REGISTER_FALLBACK = "There was an error registering this accountability member.";
