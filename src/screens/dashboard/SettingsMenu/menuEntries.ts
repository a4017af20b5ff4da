import type { AppRouteName } from "@/core/navigationTypes";
import type { UnreadStatus } from "./unreadStatus";

export type MenuEntry = {
  title: string;
  subtitle?: string;
  /** A red dot beside the subtitle. */
  dot?: boolean;
  /** Where the entry leads; none for "Sign Out". */
  route?: AppRouteName;
};

/** Entries of one block; blocks are set apart by a gap. */
export type MenuBlock = MenuEntry[];

type MenuInputs = { hasRecords: boolean; hasNotifications: boolean; unread: UnreadStatus };

/** The side menu's entries for the state the user is in, block by block. */
export function buildMenuEntries({
  hasRecords,
  hasNotifications,
  unread,
}: MenuInputs): MenuBlock[] {
  const records: MenuBlock = [
    ...(hasRecords
      ? []
      : [
          {
            title: "Create Record",
            subtitle: "Get started with creating records",
            dot: true,
            route: "ActionForm" as const,
          },
        ]),
    {
      title: "Drug Test Notifications",
      subtitle: hasNotifications ? undefined : "Get started with notifications",
      route: hasNotifications ? "Notifications" : "NotificationForm",
    },
    { title: "Test Locations", route: "SearchTestLocations" },
    ...(hasRecords ? [{ title: "Records", route: "ActionList" as const }] : []),
  ];
  const profile: MenuBlock = [
    { title: "Probation Sentence", route: "Questionnaire" },
    { title: "Accountability Members", route: "AccountabilityMembers" },
  ];
  const account: MenuBlock = [
    { title: "Contact Us", route: "ContactUsModal" },
    { title: "Delete Account", route: "DeleteAccount" },
    {
      title: "Terms of Service",
      ...(unread.updatedTermsOfService
        ? { subtitle: "Terms of Service has been updated", dot: true }
        : {}),
      route: "TermsOfService",
    },
    {
      title: "Privacy Policy",
      ...(unread.updatedPrivacyPolicy
        ? { subtitle: "Privacy Policy has been updated", dot: true }
        : {}),
      route: "PrivacyPolicy",
    },
    { title: "Sign Out" },
  ];
  return [records, profile, account];
}
