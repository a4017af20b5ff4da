/**
 * Version numbers that a fresh app slice records as already accepted.
 */
export const policyVersions = {
  currentPrivacyPolicyVersion: 2,
  currentTermsOfServiceVersion: 2,
} as const;
