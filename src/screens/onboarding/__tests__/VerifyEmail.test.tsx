/*
 * Runs the e-mail verification screen in a real store and nested navigators, while the tests
 * control requests, lifecycle, push service and clock. Every GET stays open in `polls` until a
 * test answers it by index, and fake timers move the wait between polls. Set-up has to come before
 * `mount`, because opening the screen while active sends the first poll at once. Results are read
 * as the number of requests sent, the routes on the signed-in stack and the stored state.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import type { AppStackParamList, RootStackParamList } from "@/core/navigationTypes";
import { PlaceholderScreen } from "@/test-utils/PlaceholderScreen";
import { apiClient, clearSessionCopy, getSessionCopy, setSessionCopy } from "@/core/session";
import { initialState, setAppKey, type AppSlice } from "@/core/store";
import type { QuestionnaireData, User } from "@/core/types";
import { push } from "@/platform/push";
import { holdRequests, type HeldRequest } from "@/test-utils/heldRequests";
import { mockLifecycle } from "@/test-utils/lifecycle";
import { createTestStore } from "@/test-utils/store";
import { VerifyEmail } from "../VerifyEmail";

// The screen's lifecycle module becomes the test one, so the state it reads is the one
// `mockLifecycle` sets and changes.
jest.mock("@/platform/lifecycle", () => jest.requireActual("@/test-utils/lifecycle"));

jest.mock("@/platform/push", () => ({
  push: { getDeviceToken: jest.fn(), requestPermission: jest.fn() },
  // Provisional counts as granted, which the provisional row of the routing table relies on.
  isPermissionGranted: (status: string) => status === "authorized" || status === "provisional",
}));

/**
 * Also the user's stored subscription id, so by default this phone is the receiving device and the
 * route decision ends at "Home".
 */
const THIS_DEVICE = "token-this-device";
/**
 * Differs from the account's own address in `user`, so the tests can tell which of the two the
 * screen uses.
 */
const EMAIL = "Ana@Example.com";
/**
 * Written out rather than imported from the hook, so a change to the interval there makes these
 * tests fail.
 */
const POLL_MS = 7_000;
const questionnaire = { id: "q1", stateResidence: "AZ" } as QuestionnaireData;
const user: User = {
  id: "u1",
  email: "account@example.com",
  isEmailVerified: false,
  mobileSubscriptionId: THIS_DEVICE,
};

/**
 * Requests in the order they were sent: `polls[0]` is the one made on opening.
 */
let polls: HeldRequest[];
let get: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  // Must precede `mount`, or the wait after a reply would run on the real clock.
  jest.useFakeTimers();
  mockLifecycle.reset();
  ({ spy: get, pending: polls } = holdRequests("get"));
  post = jest.spyOn(apiClient, "post").mockResolvedValue({ data: {} });
  // The reset also drops answers left by an earlier test. The defaults then describe a phone that
  // passes both push checks.
  jest.mocked(push.getDeviceToken).mockReset().mockResolvedValue(THIS_DEVICE);
  jest.mocked(push.requestPermission).mockReset().mockResolvedValue("authorized");
});
afterEach(() => {
  // Unmounts first, while the timers are still fake, so the screen clears its wait on the clock
  // that started it.
  cleanup();
  // Restored before the real timers come back, or the fake ones would be put back.
  jest.restoreAllMocks();
  jest.useRealTimers();
  clearSessionCopy();
});

const Root = createStackNavigator<RootStackParamList>();
const Stack = createStackNavigator<AppStackParamList>();
/**
 * Every route a test expects has to be registered, or the push would go unhandled. "About" is no
 * outcome of the decision; it only serves to cover the screen.
 */
const NEXT_ROUTES = [
  "Home",
  "Questionnaire",
  "AllowNotifications",
  "UpdateSubscriptionId",
  "EnableNotifications",
  "About",
] as const;

function SignedIn() {
  return (
    <Stack.Navigator initialRouteName="VerifyEmail" screenOptions={{ animation: "none" }}>
      <Stack.Screen name="VerifyEmail" component={VerifyEmail} />
      {NEXT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Entries in `app` replace the defaults, so a test names only what differs, for example `{ user:
 * null }`.
 */
function mount(app: Partial<AppSlice> = {}) {
  const store = createTestStore({
    session: "s-1",
    user,
    questionnaire,
    lastSignedInEmail: EMAIL,
    ...app,
  });
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Root.Screen name="App" component={SignedIn} />
          <Root.Screen name="Auth" component={PlaceholderScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the stack nested in "App", not the root one. Its state is there only once the inner
  // navigator has been drawn, hence the optional steps.
  const signedInRoutes = () =>
    ref
      .getRootState()
      ?.routes.find((route) => route.name === "App")
      ?.state?.routes.map((route) => route.name);
  return { ...view, store, ref, signedInRoutes };
}

/** Lets chained replies (poll, push service, navigation) settle. */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
/**
 * Answers one poll and lets what follows from it finish. The reply repeats the stored user except
 * for the flag.
 */
const reply = async (index: number, isEmailVerified: boolean) => {
  polls[index].resolve({ data: { user: { ...user, isEmailVerified } } });
  await flush();
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await flush();
};

describe("VerifyEmail polling", () => {
  // Outside "active" the poll returns before it sends anything, so there is no path to check for
  // those rows.
  it.each([
    ["active", 1],
    ["inactive", 0],
    ["background", 0],
  ])("on opening while %p sends %p request(s)", async (state, count) => {
    mockLifecycle.current = state;
    mount();
    await flush();
    expect(get).toHaveBeenCalledTimes(count);
    if (count) expect(get).toHaveBeenCalledWith("/user");
  });

  it("polls again 7,000 ms after each unverified reply, never while a poll runs", async () => {
    mount();
    // The first poll is left unanswered for 21 seconds. The wait starts from a reply and not from
    // the request, so no second poll may join it.
    await wait(3 * POLL_MS);
    expect(get).toHaveBeenCalledTimes(1);
    await reply(0, false);
    // Checks both sides of the limit: nothing after 6,999 ms, the next request one millisecond
    // later.
    await wait(POLL_MS - 1);
    expect(get).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(get).toHaveBeenCalledTimes(2);
    await reply(1, false);
    await wait(POLL_MS);
    expect(get).toHaveBeenCalledTimes(3);
  });

  it("sends nothing in the background and polls at once on returning to active", async () => {
    mount();
    await reply(0, false);
    // Leaving "active" cancels the wait that the reply has just started. On return the poll goes
    // out at once instead of finishing that wait.
    await mockLifecycle.change("inactive");
    await mockLifecycle.change("background");
    await wait(3 * POLL_MS);
    expect(get).toHaveBeenCalledTimes(1);
    await mockLifecycle.change("active");
    expect(get).toHaveBeenCalledTimes(2);
    await reply(1, true);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it("after a failed poll waits for the next change before polling again", async () => {
    const { store } = mount();
    // A failure starts no timer, so 21 seconds pass without a request.
    polls[0].reject(new Error("Network Error"));
    await flush();
    await wait(3 * POLL_MS);
    expect(get).toHaveBeenCalledTimes(1);
    act(() => {
      // The copy has the same contents but is a new object, and that alone makes the polling
      // effect run again.
      store.dispatch(setAppKey("user", { ...user }));
    });
    expect(get).toHaveBeenCalledTimes(2);
  });

  // Each row holds a label, the expected route, changes to the starting state and changes to the
  // push answers. The provisional row reaches "Home" although the stored user is unverified,
  // because this screen asks for the decision without the e-mail rule.
  it.each<[string, string, Partial<AppSlice>, () => void]>([
    [
      "no receiving device",
      "AllowNotifications",
      { user: { ...user, mobileSubscriptionId: "" } },
      () => {},
    ],
    [
      "another receiving device",
      "UpdateSubscriptionId",
      {},
      () => jest.mocked(push.getDeviceToken).mockResolvedValue("token-other"),
    ],
    [
      "a failing token request",
      "UpdateSubscriptionId",
      {},
      () => jest.mocked(push.getDeviceToken).mockRejectedValue(new Error("none")),
    ],
    [
      "a refused permission",
      "EnableNotifications",
      {},
      () => jest.mocked(push.requestPermission).mockResolvedValue("denied"),
    ],
    [
      "a failing permission request",
      "EnableNotifications",
      {},
      () => jest.mocked(push.requestPermission).mockRejectedValue(new Error("none")),
    ],
    [
      "a provisional permission, without the e-mail rule",
      "Home",
      {},
      () => jest.mocked(push.requestPermission).mockResolvedValue("provisional"),
    ],
    ["no questionnaire", "Questionnaire", { questionnaire: null }, () => {}],
  ])("a verified reply with %s pushes %p once", async (_, route, app, setUp) => {
    setUp();
    const { signedInRoutes, store } = mount(app);
    await reply(0, true);
    expect(signedInRoutes()).toEqual(["VerifyEmail", route]);
    // The verified reply only triggers the move; it is not written to the store.
    expect(store.getState().app.user?.isEmailVerified).toBe(false);
    await wait(3 * POLL_MS);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("ignores a reply that arrives after Skip for now", async () => {
    // Holding the token back keeps the route decision started by Skip open while the verified
    // reply arrives. A single token request and a single "Home" show that the reply started no
    // second decision.
    let giveToken!: (token: string) => void;
    jest
      .mocked(push.getDeviceToken)
      .mockReturnValue(new Promise((resolve) => (giveToken = resolve)));
    const { signedInRoutes } = mount();
    await press("Skip for now");
    await reply(0, true);
    giveToken(THIS_DEVICE);
    await flush();
    expect(signedInRoutes()).toEqual(["VerifyEmail", "Home"]);
    expect(push.getDeviceToken).toHaveBeenCalledTimes(1);
  });

  it("polls no more once it moved on, also when shown again", async () => {
    const { signedInRoutes, ref } = mount();
    await press("Skip for now");
    expect(signedInRoutes()).toEqual(["VerifyEmail", "Home"]);
    await reply(0, true);
    // The screen stayed mounted beneath "Home". Going back gives it focus and runs its effect
    // again, but it has stopped waiting for good, so neither this nor the lifecycle changes send a
    // poll.
    act(() => ref.goBack());
    await flush();
    expect(signedInRoutes()).toEqual(["VerifyEmail"]);
    await mockLifecycle.change("background");
    await mockLifecycle.change("active");
    await wait(3 * POLL_MS);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("ignores an older poll's verified reply once a newer poll runs", async () => {
    const { store, signedInRoutes } = mount();
    act(() => {
      // Sends a second poll while the first is still open. From then on only the second one's
      // answer counts, even if the first reports a verified address.
      store.dispatch(setAppKey("user", { ...user }));
    });
    expect(get).toHaveBeenCalledTimes(2);
    await reply(0, true);
    expect(signedInRoutes()).toEqual(["VerifyEmail"]);
    await reply(1, true);
    expect(signedInRoutes()).toEqual(["VerifyEmail", "Home"]);
  });

  it("starts one wait only when an older poll's unverified reply comes late", async () => {
    const { store } = mount();
    act(() => {
      store.dispatch(setAppKey("user", { ...user }));
    });
    // Answered in reverse order: the newer reply starts the wait and the late older one must not
    // add another. The third poll is never answered, so a fourth request could only come from a
    // surplus wait.
    await reply(1, false);
    await reply(0, false);
    await wait(POLL_MS);
    expect(get).toHaveBeenCalledTimes(3);
    await wait(POLL_MS);
    expect(get).toHaveBeenCalledTimes(3);
  });

  describe("after it closes", () => {
    // Pairs each `setTimeout` call with the timer it returned and keeps those of exactly 7,000 ms,
    // which leaves out timers set by other code with other delays.
    const pollWaits = (timeouts: jest.SpyInstance) =>
      timeouts.mock.calls
        .map((call, i) => [call[1], timeouts.mock.results[i].value])
        .filter(([ms]) => ms === POLL_MS)
        .map(([, id]) => id);

    it("clears the pending wait", async () => {
      // Set before `mount` so that the wait is recorded, and after the fake timers are in place so
      // that the spy wraps the fake function.
      const timeouts = jest.spyOn(global, "setTimeout");
      const clears = jest.spyOn(global, "clearTimeout");
      const { unmount } = mount();
      await reply(0, false);
      const [pendingWait] = pollWaits(timeouts);
      unmount();
      expect(clears).toHaveBeenCalledWith(pendingWait);
      await wait(3 * POLL_MS);
      expect(get).toHaveBeenCalledTimes(1);
    });

    it("starts no wait when the running poll answers", async () => {
      const timeouts = jest.spyOn(global, "setTimeout");
      const { unmount } = mount();
      // The request is still open at this point. Unmounting makes its answer outdated, so the
      // reply is dropped before a timer is set.
      unmount();
      await reply(0, false);
      expect(pollWaits(timeouts)).toEqual([]);
      await wait(3 * POLL_MS);
      expect(get).toHaveBeenCalledTimes(1);
    });
  });

  it("sends nothing and moves nowhere while another screen covers it", async () => {
    const { ref, signedInRoutes, store } = mount();
    // Covering the screen takes its focus but leaves it mounted. The open poll becomes outdated,
    // and lifecycle or user changes send nothing until the screen is shown again.
    act(() => ref.navigate("App", { screen: "About" }));
    await reply(0, true);
    expect(signedInRoutes()).toEqual(["VerifyEmail", "About"]);
    await mockLifecycle.change("background");
    await mockLifecycle.change("active");
    act(() => {
      store.dispatch(setAppKey("user", { ...user }));
    });
    await wait(3 * POLL_MS);
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe("VerifyEmail buttons", () => {
  // The columns are label, expected count and stored count. 5 becomes 4 and 1 becomes 0, while 0
  // stays 0 instead of turning negative. With nothing stored the count starts from 5, so 4 is
  // saved.
  it.each<[string, number, number | undefined]>([
    ["5 left", 4, 5],
    ["1 left", 0, 1],
    ["0 left", 0, 0],
    ["none stored", 4, undefined],
  ])("Skip for now with %s stores %p and moves on", async (_, expected, stored) => {
    // The cast lets the last row put undefined into a field typed as a number.
    const { store, signedInRoutes } = mount({ skipVerifyEmailLeft: stored as number });
    await press("Skip for now");
    expect(store.getState().app.skipVerifyEmailLeft).toBe(expected);
    expect(signedInRoutes()).toEqual(["VerifyEmail", "Home"]);
  });

  it("Skip for now without a user in the state pushes nothing and stops waiting", async () => {
    const { signedInRoutes } = mount({ user: null });
    await press("Skip for now");
    // Skip stops the waiting before it looks for a user, so this verified reply and the return to
    // "active" have no effect even though no route was pushed.
    await reply(0, true);
    expect(signedInRoutes()).toEqual(["VerifyEmail"]);
    await mockLifecycle.change("background");
    await mockLifecycle.change("active");
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("sends the verification e-mail to the last signed-in address and says so", async () => {
    mount();
    await press(`Send Verify Email To ${EMAIL}`);
    // The address goes out exactly as it was typed at sign-in, capitals included, and is not the
    // one on the account.
    expect(post).toHaveBeenCalledWith("/auth/verify-email/initialize", { email: EMAIL });
    expect(
      screen.getByText(`We sent an email to ${EMAIL}. Waiting for you to verify.`),
    ).toBeTruthy();
    expect(screen.queryByText(`Send Verify Email To ${EMAIL}`)).toBeNull();
  });

  it("two taps before the reply send one e-mail", async () => {
    let answer!: (value: unknown) => void;
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    mount();
    // The element is looked up once and pressed twice while the request is open. The button goes
    // only after the reply, so the guard against a second e-mail has to take effect on the first
    // press.
    const button = screen.getByText(`Send Verify Email To ${EMAIL}`);
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer({ data: {} }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/We sent an email/)).toBeTruthy();
  });

  it("keeps the send button after a failed send", async () => {
    post.mockRejectedValueOnce(new Error("Network Error"));
    mount();
    await press(`Send Verify Email To ${EMAIL}`);
    expect(screen.queryByText(/We sent an email/)).toBeNull();
    // The failed attempt must lift that guard again, or this press would do nothing. It gets the
    // default successful answer, and the button goes.
    await press(`Send Verify Email To ${EMAIL}`);
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(`Send Verify Email To ${EMAIL}`)).toBeNull();
  });

  it("Logout leaves for Auth, forgets the session copy at once and clears the state later", async () => {
    // Filled to match the store's session, so that finding null after Logout shows it was cleared.
    setSessionCopy("s-1");
    const { store, ref } = mount();
    await press("Logout");
    expect(ref.getCurrentRoute()?.name).toBe("Auth");
    expect(getSessionCopy()).toBeNull();
    // The stored state outlives the move to "Auth" by one second: still intact at 999 ms, back to
    // its initial values at 1,000 ms.
    await wait(999);
    expect(store.getState().app.lastSignedInEmail).toBe(EMAIL);
    await wait(1);
    expect(store.getState().app).toEqual(initialState);
  });
});
