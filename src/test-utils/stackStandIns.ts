import { PlaceholderScreen } from "@/test-utils/PlaceholderScreen";

// Stand-ins for whole screen modules in tests that drive a stack: every screen shows its route
// name, so a test reads which route is on top. Wire one in a test file with
//   jest.mock("@/screens/onboarding", () => jest.requireActual("@/test-utils/stackStandIns").onboarding);
// (a factory may not use imported names).

export const onboarding = {
  AllowNotifications: PlaceholderScreen,
  EnableNotifications: PlaceholderScreen,
  UpdateSubscriptionId: PlaceholderScreen,
  VerifyEmail: PlaceholderScreen,
};

export const questionnaire = { QuestionnaireScreen: PlaceholderScreen };
