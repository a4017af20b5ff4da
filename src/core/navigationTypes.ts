/*
 * Ties the route names of three navigators to the parameters their screens take, so that the
 * compiler can check navigation calls and screen props. The root list nests the other two through
 * NavigatorScreenParams, and the screen props types pick one route out of a list by its name. A
 * route typed undefined takes no parameters; one whose object is joined with undefined can be
 * opened with or without them.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import type { OptionItem } from "@/components/form/OptionItem";
import type { Record, TestLocationData } from "./types";

export type AppStackParamList = {
  Home: undefined;
  ActionList: { filter?: string } | undefined;
  ActionForm: { record?: Record } | undefined;
  ActionView: { recordId: string };
  Questionnaire: undefined;
  Communities: undefined;
  ActionPictureForm: { onEdit?: (path: string) => void } | undefined;
  ContactUsModal: undefined;
  SupportFormModal: {
    title?: string;
    description?: string;
    messageLabel?: string;
    emailLabel?: string;
    meta?: unknown;
  };
  About: undefined;
  SearchTestLocations: undefined;
  TestLocation: { testLocation: TestLocationData; hideNotificationButton?: boolean };
  Notifications: undefined;
  NotificationForm:
    { isOnboarding?: boolean; selectedState?: OptionItem; testLocation?: OptionItem } | undefined;
  /**
   * A function can't be serialized, so neither a link nor a saved navigation state can carry this
   * route's parameters.
   */
  DeleteForm: { onDelete: () => Promise<unknown>; name: string };
  DeleteAccount: undefined;
  PrivacyPolicy: undefined;
  TermsOfService: undefined;
  AllowNotifications: undefined;
  EnableNotifications: undefined;
  VerifyEmail: undefined;
  UpdateSubscriptionId: undefined;
  AccountabilityMembers: undefined;
  AccountabilityMembersForm: undefined;
  Refer: undefined;
  ReferUpdate: undefined;
  Reminders: undefined;
  TestUserResults: undefined;
  TestUserResult: { testUserResultId: string };
};

export type AppRouteName = keyof AppStackParamList;

export type AuthStackParamList = {
  Login: undefined;
  CreateAccount: undefined;
  ForgotPassword: undefined;
  ContactUs: undefined;
  MigratePrompt: undefined;
  Welcome: undefined;
  PrivacyPolicy: undefined;
  TermsOfService: undefined;
};

export type RootStackParamList = {
  Loading: undefined;
  /**
   * Takes a nested target screen, optionally with initialRoute, or initialRoute alone, or nothing.
   * initialRoute is a plain string, so the compiler doesn't check it against AppRouteName.
   */
  App:
    | (NavigatorScreenParams<AppStackParamList> & { initialRoute?: string })
    | { initialRoute?: string }
    | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type AppScreenProps<R extends AppRouteName> = StackScreenProps<AppStackParamList, R>;
export type AuthScreenProps<R extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  R
>;
export type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;
