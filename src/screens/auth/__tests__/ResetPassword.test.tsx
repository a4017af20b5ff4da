/*
 * Tests the address check on its own, then the reset form with its post call held open and the
 * toast replaced by a spy. submit types and presses; the test then resolves or rejects pending[0]
 * inside act and looks at the message line, the sent text, the toast and the button. A success
 * must not navigate anywhere.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { WToast } from "@/components";
import { holdRequests, type HeldRequest } from "@/test-utils/heldRequests";
import { authScreenProps } from "@/test-utils/screenProps";
import { getErrorMessage, getValidation, ResetPassword } from "../ResetPassword";

// The real push module loads expo-notifications, which warns in a test run; this form never uses it.
jest.mock("@/platform/push", () => ({ push: {}, isPermissionGranted: jest.fn() }));

/**
 * Serves the checks for presence and for absence alike; the presence check guards the others
 * against a mistyped text that would pass by never matching.
 */
const SENT_TEXT = "Password reset email has been set. ";

describe("reset validation", () => {
  // Blanks at either end make the address invalid, since nothing is trimmed, and capitals are
  // accepted.
  it.each([
    ["", "Email is required."],
    ["ana", "Email is not valid."],
    [" ana@example.com", "Email is not valid."],
    ["ana@example.com ", "Email is not valid."],
    ["Ana@Example.com", ""],
  ])("%p gives %p", (email, message) => {
    expect(getErrorMessage(getValidation({ email }))).toBe(message);
  });
});

let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let pending: HeldRequest[];

beforeEach(() => {
  ({ spy: post, pending } = holdRequests("post"));
  toast = jest.spyOn(WToast, "show").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function mount() {
  const navigation = { setOptions: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  render(<ResetPassword {...authScreenProps("ForgotPassword", navigation)} />);
  return { navigation };
}

const button = () => screen.getByRole("button", { name: "Reset Password" });
const submit = (email: string) => {
  fireEvent.changeText(screen.getByLabelText("Email"), email);
  fireEvent.press(screen.getByText("Reset Password"));
};

describe("ResetPassword", () => {
  it.each([
    ["", "Email is required."],
    ["ana@example", "Email is not valid."],
  ])("refuses %p with %p in the message line", (email, message) => {
    mount();
    submit(email);
    expect(screen.getByRole("alert")).toHaveTextContent(message);
    expect(post).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
  });

  it("on success toasts once, shows the sent text and keeps the button disabled", async () => {
    const { navigation } = mount();
    expect(screen.queryByText(SENT_TEXT)).toBeNull();
    submit("Ana@Example.com");
    expect(post).toHaveBeenCalledWith("/auth/password/reset", { email: "Ana@Example.com" });
    expect(button()).toBeDisabled();
    await act(async () => pending[0].resolve({ data: {} }));

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        data: "An email has been sent to reset your password.",
        backgroundColor: "#191919",
      }),
    );
    // Leaving position out passes as well as naming "bottom"; another value fails.
    expect(toast.mock.calls[0][0].position ?? "bottom").toBe("bottom");
    expect(screen.getByText(SENT_TEXT)).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(button()).toBeDisabled();
    // Success keeps the lock, so this press must not reach post.
    fireEvent.press(screen.getByText("Reset Password"));
    expect(post).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("the return key and a tap in one frame send one request", async () => {
    mount();
    fireEvent.changeText(screen.getByLabelText("Email"), "ana@example.com");
    // One act around both events holds back the render between them, so the button is not yet
    // disabled when the press arrives and only the ref can stop it.
    act(() => {
      fireEvent(screen.getByLabelText("Email"), "submitEditing");
      fireEvent.press(screen.getByText("Reset Password"));
    });
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve({ data: {} }));
  });

  // A string body is shown as it is; an object body or a missing response gives the text of
  // RESET_FALLBACK, spelled out here so that a change to the constant fails the test.
  it.each<[string, unknown, string]>([
    ["the service's text", { response: { data: "No such account." } }, "No such account."],
    [
      "a JSON body",
      { response: { data: { code: 404 } } },
      "There was an error sending the password reset email.",
    ],
    [
      "no response",
      new Error("Network Error"),
      "There was an error sending the password reset email.",
    ],
  ])("on a failure with %s shows its line and enables the button", async (_, error, line) => {
    mount();
    submit("ana@example.com");
    await act(async () => pending[0].reject(error));
    expect(screen.getByRole("alert")).toHaveTextContent(line);
    expect(screen.queryByText(SENT_TEXT)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
    // A second request shows that the failure released the ref as well as the button; an enabled
    // button alone would not prove it.
    fireEvent.press(screen.getByText("Reset Password"));
    expect(post).toHaveBeenCalledTimes(2);
  });
});
