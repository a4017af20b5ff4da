/*
 * Tests the sign-in form against a test store with the post call held open, so each test decides
 * when and how a request ends. The usual path is mount, type, pressSignIn and settle, then checks
 * on the store, the session copy, the dispatched route and the failure line. Two further groups
 * cover a sign-in that overlaps the delayed clear of a sign-out, and one that ends while another
 * page lies on top, the latter with real navigators.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { goToRoute } from "@/core/goToRoute";
import { CLEAR_STATE_DELAY_MS, clearSessionCopy, getSessionCopy, signOut } from "@/core/session";
import { initialState, type AppSlice } from "@/core/store";
import { PlaceholderScreen } from "@/test-utils/PlaceholderScreen";
import { holdRequests, type HeldRequest } from "@/test-utils/heldRequests";
import { authScreenProps } from "@/test-utils/screenProps";
import { createTestStore } from "@/test-utils/store";
import { getTimezone } from "../getTimezone";
import { AuthStack } from "../AuthStack";
import { Login } from "../Login";

// The real push module loads expo-notifications, which warns in a test run; sign-in never uses it.
jest.mock("@/platform/push", () => ({ push: {}, isPermissionGranted: jest.fn() }));
jest.mock("@/platform/privateFiles", () => ({
  privateFiles: { removeAll: jest.fn(async () => {}) },
}));
jest.mock("@/platform/credentials", () => ({
  credentials: { get: jest.fn(), set: jest.fn(), remove: jest.fn(async () => {}) },
}));

/**
 * Date.now is pinned to this moment, so the lastAuthed that a sign-in stores can be compared
 * exactly.
 */
const NOW = new Date(2024, 5, 15, 9, 30).getTime();

let post: jest.SpyInstance;
let pending: HeldRequest[];

beforeEach(() => {
  ({ spy: post, pending } = holdRequests("post"));
  jest.spyOn(Date, "now").mockReturnValue(NOW);
});
afterEach(() => {
  // Restoring puts back Date.now and post. The session copy lives outside the store, so a new
  // store does not reset it and it would leak into the next test.
  jest.restoreAllMocks();
  clearSessionCopy();
});

/**
 * Takes just the store fields a test cares about. The returned app is a function, so each call
 * reads the state of that moment, not the one at mount.
 */
function mount(app: Partial<AppSlice> = {}) {
  const store = createTestStore(app);
  const navigation = {
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    push: jest.fn(),
    // The form counts as the page on top, where a success dispatches at once; the covered form is
    // tested further down with real navigators.
    isFocused: () => true,
    addListener: () => () => {},
  };
  render(
    <Provider store={store}>
      <Login {...authScreenProps("Login", navigation)} />
    </Provider>,
  );
  return { store, navigation, app: () => store.getState().app };
}

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText("Email"), email);
  fireEvent.changeText(screen.getByLabelText("Password"), password);
};
const pressSignIn = () => fireEvent.press(screen.getByText("Sign In"));
/**
 * Ends one held request inside act, so the state updates that follow are applied before the test
 * goes on. The presence of the error key picks the branch: { error } rejects, { data: {} }
 * resolves with an empty object as the body.
 */
const settle = (index: number, outcome: { data?: unknown; error?: unknown }) =>
  act(async () => {
    if ("error" in outcome) pending[index].reject(outcome.error);
    else pending[index].resolve({ data: outcome.data });
  });
const failureLine = () => screen.queryByRole("alert");

describe("Login", () => {
  it("opens with the last e-mail and the password of an account just created, header hidden", () => {
    const { navigation } = mount({ lastSignedInEmail: "Ana@Example.com", tempPassword: "pw-123" });
    expect(screen.getByLabelText("Email").props.value).toBe("Ana@Example.com");
    expect(screen.getByLabelText("Password").props.value).toBe("pw-123");
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  });

  it.each([
    ["an empty e-mail", "", "secret"],
    ["an empty password", "ana@example.com", ""],
    ["both empty", "", ""],
  ])("ignores a press with %s: no request, nothing shown", (_, email, password) => {
    const { navigation } = mount();
    type(email, password);
    pressSignIn();
    expect(post).not.toHaveBeenCalled();
    expect(failureLine()).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it("sends the fields as typed, blanks and capitals included, with the device facts", () => {
    mount();
    // Two blanks and one blank are not empty strings, so they pass the check that stops the empty
    // fields above, and they must arrive untrimmed.
    type("  ", " ");
    pressSignIn();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith("/auth/user", {
      email: "  ",
      password: " ",
      timezone: getTimezone(),
      hasAccessedMobileApp: true,
      os: "ios",
    });
  });

  it("sends one request however often it is pressed while the sign-in runs", async () => {
    mount();
    type("ana@example.com", "secret");
    // The first press is still unanswered, so the next two must be dropped. After the failure the
    // form takes a press again, which makes the second request.
    pressSignIn();
    pressSignIn();
    pressSignIn();
    expect(post).toHaveBeenCalledTimes(1);
    await settle(0, { error: new Error("Network Error") });
    pressSignIn();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it("on success stores the session copy first, then the keys, and hands over to Loading", async () => {
    const { store, navigation, app } = mount({ tempPassword: "pw-123" });
    // The listener runs after every dispatch and notes the session copy at that point. A first
    // entry of "s-1" shows that the copy was set before the store first changed; null there would
    // mean the keys came first.
    const copyAtEachChange: (string | null)[] = [];
    store.subscribe(() => copyAtEachChange.push(getSessionCopy()));
    type(" Ana@Example.COM", "pw-123");
    pressSignIn();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await settle(0, { data: { session: "s-1", refreshToken: "r-1", user: { id: "u" } } });

    expect(copyAtEachChange[0]).toBe("s-1");
    expect(app()).toMatchObject({
      session: "s-1",
      refreshToken: "r-1",
      lastAuthed: NOW,
      lastSignedInEmail: " Ana@Example.COM",
      tempPassword: "",
    });
    expect(app().user).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(goToRoute("Loading"));
    expect(failureLine()).toBeNull();
  });

  it("stores null for a reply without a session and still hands over to Loading", async () => {
    // Starting with old keys shows that missing ones overwrite them with null instead of leaving
    // the earlier session in place.
    const { navigation, app } = mount({ session: "old", refreshToken: "old-r" });
    type("ana@example.com", "secret");
    pressSignIn();
    await settle(0, { data: {} });
    expect(app()).toMatchObject({ session: null, refreshToken: null });
    expect(getSessionCopy()).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledWith(goToRoute("Loading"));
  });

  // A non-empty string body is shown as it is. An object, an empty string or an error without a
  // response gives the fixed line.
  it.each<[string, unknown, string]>([
    ["the service's text", { response: { data: "Account is locked." } }, "Account is locked."],
    ["a JSON body", { response: { data: { message: "no" } } }, "Incorrect email or password."],
    ["an empty body", { response: { data: "" } }, "Incorrect email or password."],
    ["no response", new Error("Network Error"), "Incorrect email or password."],
  ])("on a failure with %s shows its line and stores nothing", async (_, error, line) => {
    const { navigation, app } = mount({ lastSignedInEmail: "before@example.com" });
    type("ana@example.com", "secret");
    pressSignIn();
    await settle(0, { error });
    expect(failureLine()).toHaveTextContent(line);
    // Compares the whole slice, so the address of the failed try must not replace the remembered
    // one.
    expect(app()).toEqual({ ...initialState, lastSignedInEmail: "before@example.com" });
    expect(getSessionCopy()).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it("keeps the failure line while typing and pressing again, until the next failure", async () => {
    mount();
    type("ana@example.com", "secret");
    pressSignIn();
    await settle(0, { error: { response: { data: "First." } } });
    type("ana@example.com", "secret2");
    pressSignIn();
    expect(failureLine()).toHaveTextContent("First.");
    await settle(1, { error: { response: { data: "Second." } } });
    expect(failureLine()).toHaveTextContent("Second.");
  });

  it.each([
    ["Create Account", "CreateAccount"],
    ["Forgot Password?", "ForgotPassword"],
    ["Privacy Policy", "PrivacyPolicy"],
    ["Terms and Conditions", "TermsOfService"],
    ["Contact Us", "ContactUs"],
  ])("%p pushes %p", (label, route) => {
    const { navigation } = mount();
    fireEvent.press(screen.getByText(label));
    expect(navigation.push).toHaveBeenCalledWith(route);
  });
});

describe("a sign-in within the second after a sign-out", () => {
  const earlier: Partial<AppSlice> = {
    session: "s-old",
    refreshToken: "r-old",
    lastAuthed: NOW - 5_000,
    user: { id: "u-1", email: "ana@example.com", isEmailVerified: true },
    records: [{ id: "r-1" }] as AppSlice["records"],
    recentlyViewedTestLocations: [{ address: "1 Main St" }] as AppSlice["testLocations"],
    skipVerifyEmailLeft: 2,
    lastSignedInEmail: "ana@example.com",
    lastAcceptedPrivacyPolicyVersion: 1,
  };

  // Replaces the pinned Date.now with a clock that starts at the same NOW and moves when the
  // timers are advanced. The reply lands before that, so lastAuthed is still NOW.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Signs out, then signs in without moving the clock, so the clear planned by the sign-out is
  // still ahead when the reply lands. Advancing by twice CLEAR_STATE_DELAY_MS then passes the
  // moment at which it would run.
  const signOutAndSignIn = async (outcome: { data?: unknown; error?: unknown }) => {
    const mounted = mount(earlier);
    act(() => signOut({ dispatch: jest.fn() }, mounted.store.dispatch));
    type("bo@example.com", "secret");
    pressSignIn();
    await settle(0, outcome);
    await act(async () => jest.advanceTimersByTime(CLEAR_STATE_DELAY_MS * 2));
    return mounted;
  };

  it("keeps its session past the earlier clear and starts from a clean state", async () => {
    const { app } = await signOutAndSignIn({ data: { session: "s-new", refreshToken: "r-new" } });
    // The accepted policy version is expected to outlast the switch of accounts, while the user,
    // the records and the skip count are back at their initial values.
    expect(app()).toEqual({
      ...initialState,
      session: "s-new",
      refreshToken: "r-new",
      lastAuthed: NOW,
      lastSignedInEmail: "bo@example.com",
      lastAcceptedPrivacyPolicyVersion: 1,
    });
    expect(getSessionCopy()).toBe("s-new");
  });

  it("that fails still leaves the earlier account cleared", async () => {
    const { app } = await signOutAndSignIn({ error: new Error("Network Error") });
    expect(app()).toEqual(initialState);
    expect(failureLine()).toHaveTextContent("Incorrect email or password.");
  });
});

describe("Login: a sign-in that lands while another page covers the form", () => {
  const Root = createStackNavigator();

  it('does not pull a user who opened "Forgot Password?" into the app; back on the form it goes on', async () => {
    const store = createTestStore({ lastSignedInEmail: "ana@example.com", tempPassword: "pw-1" });
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Root.Screen name="Auth" component={AuthStack} />
            <Root.Screen name="Loading" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    pressSignIn();
    fireEvent.press(screen.getByText("Forgot Password?"));
    expect(ref.getCurrentRoute()?.name).toBe("ForgotPassword");

    await settle(0, { data: { session: "s-1", refreshToken: "r-1" } });
    expect(ref.getCurrentRoute()?.name).toBe("ForgotPassword");
    // The session is stored at once; only the move to Loading waits until the form is on top
    // again.
    expect(store.getState().app.session).toBe("s-1");

    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe("Loading");
    // Going on uses the reply already received, so no second request is sent.
    expect(post).toHaveBeenCalledTimes(1);
  });
});
