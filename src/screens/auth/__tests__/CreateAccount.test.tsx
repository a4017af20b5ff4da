/*
 * Tests sign-up in three layers: the pure validation, the form with its request held open, and the
 * store as it is persisted. The validation tests fix which message wins when several rules fail.
 * The form tests mount the page with a mocked navigation, submit, look at the state while the
 * request is pending, then resolve or reject it by hand. The last test runs redux-persist to show
 * that the password handed on to Login stays in memory and is not written to storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { legacy_createStore as createStore, type Store } from "redux";
import { persistReducer, persistStore } from "redux-persist";
import { createRootReducer, initialState, type RootState } from "@/core/store";
import { persistConfig } from "@/core/store/createAppStore";
import { createPersistedStorage } from "@/core/store/persistedStorage";
import { holdRequests, type HeldRequest } from "@/test-utils/heldRequests";
import { authScreenProps } from "@/test-utils/screenProps";
import { createTestStore } from "@/test-utils/store";
import { CreateAccount, getErrorMessage, getValidation } from "../CreateAccount";
import { getTimezone } from "../getTimezone";

// The real push module loads expo-notifications, which warns in a test run; sign-up never uses it.
jest.mock("@/platform/push", () => ({ push: {}, isPermissionGranted: jest.fn() }));

describe("sign-up validation", () => {
  // The table rows below override single fields of this form, so each row shows just what differs
  // from a valid one.
  const valid = { email: "ana@example.com", password: "secret-12", confirmPassword: "secret-12" };

  it.each<[string, string, Partial<typeof valid>]>([
    ["all fields empty", "Email is required.", { email: "", password: "", confirmPassword: "" }],
    ["an e-mail without a domain", "Email is not valid.", { email: "ana" }],
    ["a leading blank in the e-mail", "Email is not valid.", { email: " ana@example.com" }],
    ["a trailing blank in the e-mail", "Email is not valid.", { email: "ana@example.com " }],
    ["an empty password", "Password is required.", { password: "", confirmPassword: "" }],
    [
      "a short password equal to the e-mail",
      "Password cannot be email.",
      { email: "a@b.co", password: "a@b.co", confirmPassword: "a@b.co" },
    ],
    [
      "the e-mail in other capitals, short",
      "Password needs to be at least 8 characters long.",
      { email: "a@b.co", password: "A@b.co", confirmPassword: "A@b.co" },
    ],
    [
      "the e-mail in other capitals, long enough",
      "",
      { password: "Ana@example.com", confirmPassword: "Ana@example.com" },
    ],
    [
      "a password of 7 characters",
      "Password needs to be at least 8 characters long.",
      { password: "1234567", confirmPassword: "1234567" },
    ],
    ["a password of 8 characters", "", { password: "12345678", confirmPassword: "12345678" }],
    ["an empty confirmation", "Please type your password again.", { confirmPassword: "" }],
    [
      "a confirmation differing by case",
      "Password fields do not match.",
      { confirmPassword: "Secret-12" },
    ],
    ["a valid form", "", {}],
  ])("%s gives %p", (_, message, change) => {
    expect(getErrorMessage(getValidation({ ...valid, ...change }))).toBe(message);
  });

  it("sets every failing flag, so the order alone picks the message", () => {
    // Two empty strings are equal, so `passwordIsEmail` is set as well. The "x" is not empty,
    // which leaves `confirmPasswordRequired` false, but it differs from the password, and
    // `confirmPasswordMatchesPassword` is true in exactly that case.
    const flags = getValidation({ email: "", password: "", confirmPassword: "x" });
    expect(flags).toEqual({
      emailRequired: true,
      emailInvalid: true,
      passwordRequired: true,
      passwordIsEmail: true,
      passwordInvalid: true,
      confirmPasswordRequired: false,
      confirmPasswordMatchesPassword: true,
    });
  });
});

/**
 * Both are replaced before each test, because `restoreAllMocks` takes the spy away after each one.
 * `pending` lists the held requests in the order they were made.
 */
let post: jest.SpyInstance;
let pending: HeldRequest[];

beforeEach(() => {
  ({ spy: post, pending } = holdRequests("post"));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a ready store so that the persistence test can pass in its own; the other tests get a new
 * one each.
 */
function mount(store = createTestStore()) {
  const navigation = {
    setOptions: jest.fn(),
    push: jest.fn(),
    // The page counts as focused, and `addListener` hands back an unsubscribe function that does
    // nothing.
    isFocused: () => true,
    addListener: () => () => {},
  };
  render(
    <Provider store={store}>
      <CreateAccount {...authScreenProps("CreateAccount", navigation)} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The confirmation repeats the password unless a test gives its own.
 */
const fill = (email: string, password: string, confirmPassword = password) => {
  fireEvent.changeText(screen.getByLabelText("Email"), email);
  fireEvent.changeText(screen.getByLabelText("Password"), password);
  fireEvent.changeText(screen.getByLabelText("Confirm Password"), confirmPassword);
};
/**
 * Found by role, since the enabled state belongs to the button and not to its text.
 */
const button = () => screen.getByRole("button", { name: "Create Account" });
const submit = () => fireEvent.press(screen.getByText("Create Account"));

describe("CreateAccount", () => {
  it("shows a field's own message once the field has been left", () => {
    mount();
    // This e-mail is invalid too, but its field is never left. The single alert after the blur
    // must therefore be the password's own.
    fireEvent.changeText(screen.getByLabelText("Email"), "ana");
    fireEvent.changeText(screen.getByLabelText("Password"), "short");
    // Nothing is shown while the user is still typing, although "short" already fails the length
    // rule.
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent(screen.getByLabelText("Password"), "blur");
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Password needs to be at least 8 characters long.",
    );
  });

  it("shows the first message in the line above the button and sends nothing", () => {
    mount();
    // Equal including capitals and 15 characters long, so the equality rule is the one that fails.
    fill("Ana@Example.com", "Ana@Example.com");
    submit();
    expect(screen.getByRole("alert")).toHaveTextContent("Password cannot be email.");
    expect(post).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
  });

  it("on success stores the e-mail and password as typed, pushes Login and stays disabled", async () => {
    const { store, navigation } = mount();
    fill("Ana@Example.com", "Secret 123");
    submit();
    expect(post).toHaveBeenCalledWith("/user", {
      email: "Ana@Example.com",
      password: "Secret 123",
      timezone: getTimezone(),
      signUpLocation: "mobile",
    });
    expect(button()).toBeDisabled();
    // A second press while the request is pending must not send another one.
    submit();
    expect(post).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].resolve({ data: {} }));
    // The session stays null: signing up does not sign in. The stored e-mail and password are what
    // Login opens with.
    expect(store.getState().app).toMatchObject({
      lastSignedInEmail: "Ana@Example.com",
      tempPassword: "Secret 123",
      session: null,
    });
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith("Login");
    // Still disabled after the reply, so a press before the page is left cannot create the account
    // twice.
    expect(button()).toBeDisabled();
    submit();
    expect(post).toHaveBeenCalledTimes(1);
  });

  // A failure body is shown when it is plain text. An object body or a missing response falls back
  // to the fixed line.
  it.each<[string, unknown, string]>([
    ["the service's text", { response: { data: "Email already used." } }, "Email already used."],
    [
      "a JSON body",
      { response: { data: { error: 1 } } },
      "There was an issue creating your account.",
    ],
    ["no response", new Error("Network Error"), "There was an issue creating your account."],
  ])("on a failure with %s shows its line and enables the button again", async (_, error, line) => {
    const { store, navigation } = mount();
    fill("ana@example.com", "secret-12");
    submit();
    await act(async () => pending[0].reject(error));
    expect(screen.getByRole("alert")).toHaveTextContent(line);
    expect(button()).toBeEnabled();
    expect(navigation.push).not.toHaveBeenCalled();
    // Compares the whole slice, so a failed sign-up must leave neither the e-mail nor the password
    // behind.
    expect(store.getState().app).toEqual(initialState);
    submit();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it("never writes the new password into the stored root entry", async () => {
    // The credential store is mocked to hold nothing, so rehydration takes no secrets from it.
    const credentials = { get: jest.fn(async () => null), set: jest.fn(), remove: jest.fn() };
    // Uses the app's own persist config and storage wrapper, because those decide what gets
    // written. A config made up for the test would prove nothing about the app.
    const persisted = persistReducer<RootState>(
      { ...persistConfig, storage: createPersistedStorage(AsyncStorage, credentials) },
      createRootReducer(),
    );
    const store = createStore(persisted) as unknown as Store<RootState>;
    const persistor = persistStore(store);
    await act(
      () =>
        new Promise<void>((resolve) => {
          // Called once by hand as well as on each change, in case rehydration finished before the
          // subscription. The wait is needed because redux-persist writes no state until it has
          // rehydrated.
          const check = () => persistor.getState().bootstrapped && resolve();
          persistor.subscribe(check);
          check();
        }),
    );
    mount(store);
    fill("ana@example.com", "secret-12");
    submit();
    await act(async () => pending[0].resolve({ data: {} }));
    // Shows that the password did reach the store, so its absence from the entry below is due to
    // persistence leaving it out.
    expect(store.getState().app.tempPassword).toBe("secret-12");

    // Writes are queued, so they are forced out before the entry is read.
    await act(() => persistor.flush());
    const entry = JSON.parse((await AsyncStorage.getItem("root")) as string);
    // redux-persist serializes each top-level key on its own and then the whole, hence the second
    // parse.
    const app = JSON.parse(entry.app);
    // The new e-mail proves that the entry was written after the sign-up. Without this check, an
    // outdated entry would also lack the password.
    expect(app.lastSignedInEmail).toBe("ana@example.com");
    expect(app).not.toHaveProperty("tempPassword");
  });
});
