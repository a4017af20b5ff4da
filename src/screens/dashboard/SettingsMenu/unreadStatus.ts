import type { AppSlice } from "@/core/store";
import { policyVersions } from "@/core/store";

export type UnreadStatus = {
  updatedPrivacyPolicy: boolean;
  updatedTermsOfService: boolean;
  /** Something in the menu asks for the user's attention. */
  hasUnreadNotification: boolean;
};

type UnreadInputs = Pick<
  AppSlice,
  | "records"
  | "registeredNotifications"
  | "testUserNotifications"
  | "lastAcceptedPrivacyPolicyVersion"
  | "lastAcceptedTermsOfServiceVersion"
>;

export const hasNoNotifications = (
  app: Pick<UnreadInputs, "registeredNotifications" | "testUserNotifications">,
) =>
  (app.registeredNotifications ?? []).length === 0 &&
  (app.testUserNotifications ?? []).length === 0;

/** Only a stored version below the current one marks a page: a fresh state never does. */
export function getUnreadStatus(app: UnreadInputs): UnreadStatus {
  const updatedPrivacyPolicy =
    app.lastAcceptedPrivacyPolicyVersion < policyVersions.currentPrivacyPolicyVersion;
  const updatedTermsOfService =
    app.lastAcceptedTermsOfServiceVersion < policyVersions.currentTermsOfServiceVersion;
  return {
    updatedPrivacyPolicy,
    updatedTermsOfService,
    hasUnreadNotification:
      updatedPrivacyPolicy ||
      updatedTermsOfService ||
      hasNoNotifications(app) ||
      (app.records ?? []).length === 0,
  };
}
