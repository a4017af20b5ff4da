import { screen } from "@testing-library/react-native";
import type { User } from "@/core/types";
import { renderScreen } from "@/test-utils/renderScreen";
import { AccountabilityMembersForm } from "../account/AccountabilityMembersForm";
import { ContactUs } from "../account/ContactUs";
import { SupportForm } from "../account/SupportForm";
import { CreateAccount } from "../auth/CreateAccount";
import { Login } from "../auth/Login";
import { ResetPassword } from "../auth/ResetPassword";

// The real push module loads expo-notifications, which warns in a test run; no form here uses it.
jest.mock("@/platform/push", () => ({ push: {}, isPermissionGranted: jest.fn() }));

const user = { id: "1", email: "ana@example.com", accountabilityMembers: [] } as unknown as User;

// Every field that takes an e-mail address opens the keyboard with "@" and ".", and types what is
// pressed: no capital first letter, no autocorrected address.
it.each([
  ["sign-in", () => renderScreen(Login), "Email"],
  ["sign-up", () => renderScreen(CreateAccount), "Email"],
  ["password reset", () => renderScreen(ResetPassword), "Email"],
  ["contact", () => renderScreen(ContactUs), "Your Email"],
  ["support", () => renderScreen(SupportForm, { params: { title: "Suggestion" } }), "Email:"],
  [
    "accountability member",
    () => renderScreen(AccountabilityMembersForm, { app: { user } }),
    "Accountability Member Email",
  ],
] as const)("the %s e-mail field opens the e-mail keyboard", (_, open, label) => {
  open();
  expect(screen.getByLabelText(label).props).toMatchObject({
    keyboardType: "email-address",
    autoCapitalize: "none",
    autoCorrect: false,
  });
});
