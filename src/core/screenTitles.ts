import type { AppStackParamList, AuthStackParamList } from "./navigationTypes";

const APP_NAME = "Halvorn";

type Titles<List> = { [Route in keyof List]: string | ((params: List[Route]) => string) };

// The title a browser tab shows for each screen, from the screen's own header or first heading.
const appTitles: Titles<AppStackParamList> = {
  Home: "Home",
  ActionList: "Records",
  ActionForm: (params) => (params?.record ? "Edit Record" : "Create Record"),
  ActionView: "Record",
  Questionnaire: "Probation Sentence",
  Communities: "Online Communities",
  ActionPictureForm: "Camera",
  ContactUsModal: "Contact Us",
  SupportFormModal: (params) => params?.title || "Support",
  About: "About",
  SearchTestLocations: "Test Locations",
  TestLocation: (params) => params?.testLocation?.name || "Test Location",
  Notifications: "Drug Test Notifications",
  NotificationForm: "Setup a Drug Test Notification",
  DeleteForm: "Are you sure?",
  DeleteAccount: "Delete Account",
  PrivacyPolicy: "Privacy Policy",
  TermsOfService: "Terms of Service",
  AllowNotifications: "Notifications",
  EnableNotifications: "Heads Up!",
  VerifyEmail: "Verify Email",
  UpdateSubscriptionId: "Are you using a new device?",
  AccountabilityMembers: "Accountability Members",
  AccountabilityMembersForm: "Add Accountability Member",
  Refer: "Refer a Friend",
  ReferUpdate: "Update Account",
  Reminders: "Your Reminders",
  TestUserResults: "Your PID Notification Results",
  TestUserResult: "PID Notification Result",
};

const authTitles: Titles<AuthStackParamList> = {
  Login: "Sign In",
  CreateAccount: "Sign Up",
  ForgotPassword: "Forgot Password?",
  ContactUs: "Contact Us",
  MigratePrompt: "Hey There!",
  Welcome: "Welcome!",
  PrivacyPolicy: "Privacy Policy",
  TermsOfService: "Terms of Service",
};

const titles: Record<string, string | ((params: never) => string)> = {
  ...appTitles,
  ...authTitles,
};

type ShownRoute = { name: string; params?: object } | undefined;

/** The focused screen's own title; "" where it has none (the loading screen). */
export function screenName(route: ShownRoute): string {
  const title = route && Object.hasOwn(titles, route.name) ? titles[route.name] : undefined;
  return (typeof title === "function" ? title(route?.params as never) : title) ?? "";
}

/** The document title of the focused screen: its title and the app's name, else the name alone. */
export function screenTitle(route: ShownRoute): string {
  const name = screenName(route);
  return name ? `${name} - ${APP_NAME}` : APP_NAME;
}
