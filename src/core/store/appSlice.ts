/*
 * Defines the shape of the app's state and the values it starts from. The reducer falls back on
 * these defaults, and the whole slice is persisted except `tempPassword`, with two keys kept apart
 * from the rest.
 */
import type {
  QuestionnaireData,
  Record,
  RegisteredNotification,
  Reminder,
  TestLocationData,
  TestUserNotification,
  User,
} from "../types";
import { policyVersions } from "./policyVersions";

export type AppSlice = {
  flashEnabled: boolean;
  sidebarOpen: boolean;
  questionnaire: QuestionnaireData | null;
  records: Record[];
  user: User | null;
  /**
   * Together with `refreshToken`, this is written to the credential store rather than the "root"
   * entry; setting it to null removes the stored credential.
   */
  session: string | null;
  refreshToken: string | null;
  /** Epoch milliseconds of the last sign-in or session refresh. */
  lastAuthed: number | null;
  registeredNotifications: RegisteredNotification[];
  testLocations: TestLocationData[];
  /** 0 after start, 2 while the account load runs, 1 after it succeeded, 3 after it failed. */
  loadingState: number;
  recentlyViewedTestLocations: TestLocationData[];
  lastAcceptedPrivacyPolicyVersion: number;
  lastAcceptedTermsOfServiceVersion: number;
  skipVerifyEmailLeft: number;
  lastSignedInEmail: string;
  /** Password of an account just created; memory only. */
  tempPassword: string;
  reminders: Reminder[];
  testUserNotifications: TestUserNotification[];
};

export type AppKey = keyof AppSlice;

/**
 * A key added to `AppSlice` needs a default here: the reducer spreads this object under older
 * stored state, which may lack the key.
 */
export const initialState: AppSlice = {
  flashEnabled: false,
  sidebarOpen: false,
  questionnaire: null,
  records: [],
  user: null,
  session: null,
  refreshToken: null,
  lastAuthed: null,
  registeredNotifications: [],
  testLocations: [],
  loadingState: 0,
  recentlyViewedTestLocations: [],
  lastAcceptedPrivacyPolicyVersion: policyVersions.currentPrivacyPolicyVersion,
  lastAcceptedTermsOfServiceVersion: policyVersions.currentTermsOfServiceVersion,
  skipVerifyEmailLeft: 5,
  lastSignedInEmail: "",
  tempPassword: "",
  reminders: [],
  testUserNotifications: [],
};
