/*
 * Drives the notification form through its pickers, fields and header buttons, with the HTTP
 * client, alert and snackbar mocked and a test store behind it. A test mounts the form, fills in a
 * test-group notice or a call-in, presses Save, and then reads the posted body, the stored list,
 * the messages and the navigation calls. Fake timers are on before the form mounts, so the press
 * debounce and the submit lock move only when a test advances them, while replies settle by
 * flushing promises. Most tests use a hand-made navigation object; those about leaving the form
 * early use a real stack, because focus and the route list decide the outcome there.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { apiClient } from "@/core/session/apiClient";
import { setAppState, type AppSlice } from "@/core/store";
import type { RegisteredNotification, TestUserNotification } from "@/core/types";
import { BackIcon } from "@/components/header/BackIcon";
import { NoopIcon } from "@/components/header/NoopIcon";
import { showSnackbar } from "@/components/messages/snackbar";
import { showAlert } from "@/platform/alert";
import { storedProfile } from "@/test-utils/questionnaire";
import { appScreenProps } from "@/test-utils/screenProps";
import { createTestStore } from "@/test-utils/store";
import { testLocation } from "@/test-utils/testLocations";
import { PlaceholderScreen } from "@/test-utils/PlaceholderScreen";
import { renderInAppStack } from "@/test-utils/recordScreens";
import { LOCATION_NOT_FOUND, NotificationForm } from "../NotificationForm/NotificationForm";
import { SUBMIT_LOCK_MS } from "../NotificationForm/submitLock";

// Jest hoists this above the imports, so the form receives the same mocked client as the tests.
// The module's other exports stay real.
jest.mock("@/core/session/apiClient", () => ({
  ...jest.requireActual("@/core/session/apiClient"),
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock("@/components/messages/snackbar", () => ({ showSnackbar: jest.fn() }));
// AlertHost renders nothing here, so a tree that mounts it still works while showAlert is only
// recorded.
jest.mock("@/platform/alert", () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock("@/components/form/Dropdown", () => jest.requireActual("@/test-utils/dropdownStandIn"));

const api = jest.mocked(apiClient);

/**
 * The job holds a space, a slash and an ampersand, so a missing encoding would show: the group
 * load must ask for job%20a%2Fb%26c, while the POST body carries the job unchanged.
 */
const TRAVIS = testLocation({ routeName: "travis", job: "job a/b&c" });
const ALPHA = testLocation({
  routeName: "alpha",
  name: "Alpha Lab",
  city: "Dallas",
  job: "job-alpha",
});
/**
 * This job family makes the form ask for a PID, a call window, a time zone and days instead of a
 * test group.
 */
const PID_LINE = testLocation({
  routeName: "pid-line",
  name: "Harris PID Line",
  city: "Houston",
  job: "job-pid",
  jobFamily: "test-user",
});
/**
 * The cast forces in a family the type does not allow, to test a location that is neither a group
 * location nor a call-in.
 */
const ODD = testLocation({
  routeName: "odd",
  name: "Odd Line",
  job: "job-odd",
  jobFamily: "other" as "test-user",
});
/**
 * Expected to be missing from the location picker, although it lies in the profile's state.
 */
const CLOSED = testLocation({ routeName: "closed", name: "Closed Lab", status: 2 });
/**
 * Adds Florida to the state picker, yet must stay out of the location picker while Texas is
 * chosen.
 */
const FLORIDA = testLocation({
  routeName: "orl",
  name: "Orlando Lab",
  state: "FL",
  city: "Orlando",
});
/**
 * Tests compare these by reference: one expects TRAVIS itself in the pushed parameters, another
 * filters it out with `!==`.
 */
const LOCATIONS = [TRAVIS, ALPHA, PID_LINE, ODD, CLOSED, FLORIDA];

/**
 * Name, state code and city: the picker's label, and also the testLocationName a group notice
 * posts. A call-in posts the bare name instead.
 */
const TRAVIS_LABEL = "Travis County Testing - TX Austin";
// What the service lists once a Blue notice at Travis is registered.
const BLUE_AT_TRAVIS = {
  id: "n1",
  job: "job a/b&c",
  testLocationName: TRAVIS_LABEL,
  routeName: "travis",
  testGroup: "Blue",
};
const PID_LABEL = "Harris PID Line - TX Houston";
const STATE_REQUIRED = "Please select a state.";
const TERMS = "You must agree to the terms of conditions before adding a notification.";

type NavigationRef = ReturnType<typeof renderInAppStack>["navigationRef"];
type Params = Parameters<typeof NotificationForm>[0]["route"]["params"];

/**
 * Mounts the form for a Texas profile with all the locations. `app` is spread last, so a test can
 * replace any of it, for example `questionnaire: null` to start with no state chosen.
 */
function renderForm(params: Params = undefined, app: Partial<AppSlice> = {}) {
  const store = createTestStore({
    questionnaire: storedProfile({ stateResidence: "Texas" }),
    testLocations: LOCATIONS,
    ...app,
  });
  // Ending onboarding resets the parent navigator, so it gets a mock of its own and can be told
  // apart from a plain goBack.
  const rootNavigation = { reset: jest.fn() };
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    push: jest.fn(),
    getParent: jest.fn(() => rootNavigation),
    // The form counts as focused for the whole test here; a form that is covered or left needs the
    // real stack used in the last describe.
    isFocused: () => true,
    addListener: () => () => {},
  };
  const props = appScreenProps("NotificationForm", navigation);
  const view = (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NotificationForm {...props} route={{ ...props.route, params }} />
      </NavigationContext.Provider>
    </Provider>
  );
  render(view);
  // Looks up the latest setOptions call each time it is used, so `left` and `right` give the
  // header as last drawn. A handler kept in a variable stays the one from its own draw.
  const header = () => navigation.setOptions.mock.lastCall![0];
  // The header is not part of the rendered tree in this set-up, so its element is built by hand
  // and its type and props are read directly.
  const right = () =>
    header().headerRight() as ReactElement<{ isLoading?: boolean; onPress?: () => void }>;
  const left = () =>
    header().headerLeft() as ReactElement<{ onPress?: () => void; children?: unknown }>;
  // The press goes through a 0 ms debounce; the request chain then settles.
  const pressSave = async (times = 1) => {
    // All presses happen inside one act, before time moves. Advancing by 0 ms then fires the
    // debounce, so three presses should end in one submit.
    await act(async () => {
      for (let i = 0; i < times; i++) right().props.onPress!();
      jest.advanceTimersByTime(0);
    });
    await flush();
  };
  return { store, navigation, rootNavigation, header, right, left, pressSave, view };
}

/**
 * Lets ten rounds of promise callbacks run, which covers a POST, its reload and the store update.
 * Fake timers do not hold native promises back, so no time has to pass.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const choose = (dropdown: string, label: string) =>
  fireEvent.press(screen.getByTestId(`notification-${dropdown}:${label}`));

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Deferred = {
  promise: Promise<unknown>;
  resolve: (v?: unknown) => void;
  reject: (e: unknown) => void;
};
/**
 * A promise the test settles by hand, to hold a request open while something else happens. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred(): Deferred {
  let resolve!: Deferred["resolve"];
  let reject!: Deferred["reject"];
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const groupsReply = (testGroups: string[]) => ({ data: { testGroups } });
/**
 * Carries the text where an HTTP client error keeps its reply body. A plain Error has no
 * `response`, which is how other tests reach the fallback messages.
 */
const serverError = (text: string) => Object.assign(new Error("500"), { response: { data: text } });

/** Answers the group load and the reloads of both lists; `lists` are what the reloads return. */
function serve(
  lists: { groups?: RegisteredNotification[]; callIns?: TestUserNotification[] } = {},
) {
  // The function is async, so an unexpected path becomes a rejected request and not a synchronous
  // throw. Answers queued with a `Once` method are used up before this one.
  api.get.mockImplementation(async (path: string) => {
    if (path.startsWith("/test-groups?job=")) return groupsReply(["Blue", "Red"]);
    if (path === "/user/registered-notifications")
      return { data: { registeredNotifications: lists.groups ?? [] } };
    if (path === "/user/test-user-notifications")
      return { data: { testUserNotifications: lists.callIns ?? [] } };
    throw new Error(`unexpected GET ${path}`);
  });
}

/**
 * The order matters: the groups exist only after the load started by the location has settled, and
 * the terms box only after a group is chosen. The state comes from the profile.
 */
async function fillGroup() {
  choose("location", TRAVIS_LABEL);
  await flush();
  choose("test-group", "Blue");
  fireEvent.press(screen.getByTestId("notification-terms"));
}

/**
 * Needs no flush, because a call-in location shows its fields without loading groups. The PID has
 * leading zeros and a space, which must reach the service as typed.
 */
function fillCallIn() {
  choose("location", PID_LABEL);
  fireEvent.changeText(screen.getByTestId("notification-pid"), "0042 7");
  choose("call-window", "1:30 pm");
  choose("timezone", "Central Standard Time (CST)");
  fireEvent.press(screen.getByTestId("notification-terms"));
}

// clearAllMocks empties the recorded calls but keeps implementations. `serve` therefore puts the
// default GET answers back, and a test that expects a POST sets its own reply.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  serve();
});
afterEach(() => jest.useRealTimers());

describe("NotificationForm: opening", () => {
  // Without a profile there is no state to start from, so the location picker and Save are held
  // back until one is picked.
  it("with no parameters and no profile: only the state picker, no Save, a back arrow", () => {
    const { left, right } = renderForm(undefined, { questionnaire: null });
    expect(left().type).toBe(BackIcon);
    expect(right().type).toBe(NoopIcon);
    expect(screen.getByText("Setup a Drug Test Notification")).toBeTruthy();
    expect(screen.queryByTestId("notification-location")).toBeNull();
    choose("state", "Texas");
    expect(right().props.onPress).toBeDefined();
    expect(screen.getByTestId("notification-location")).toBeTruthy();
  });

  // Locations carry a code such as FL while the picker and the profile use the full name, so this
  // also covers the mapping between the two.
  it("offers the states of active locations by code, and the profile state's active locations", () => {
    renderForm();
    expect(screen.getByTestId("notification-state-value")).toHaveTextContent("Texas");
    expect(screen.getByTestId("notification-state:Florida")).toBeTruthy();
    expect(screen.queryByTestId("notification-location:Closed Lab - TX Austin")).toBeNull();
    expect(screen.getByTestId("notification-location:Alpha Lab - TX Dallas")).toBeTruthy();
    expect(screen.queryByTestId("notification-location:Orlando Lab - FL Orlando")).toBeNull();
  });

  it("preset from a release: the location, its View button and its groups load at once", async () => {
    const { navigation } = renderForm({
      selectedState: { value: "Texas", label: "Texas" },
      testLocation: { value: "travis", label: "Travis County Testing" },
    });
    // Checked before any flush: the request must already go out on mount, not after a further
    // choice by the user.
    expect(api.get).toHaveBeenCalledWith("/test-groups?job=job%20a%2Fb%26c");
    await flush();
    // The button shows the stored location's full label even though the preset carried only the
    // bare name.
    fireEvent.press(screen.getByText(`View ${TRAVIS_LABEL}`));
    expect(navigation.push).toHaveBeenCalledWith("TestLocation", {
      testLocation: TRAVIS,
      hideNotificationButton: true,
    });
    choose("test-group", "Red");
    // The examples name the location as it was preset: by its bare name.
    expect(
      screen.getByText(
        'Our services indicate that "Red" is required to test at Travis County Testing. Tap notification to verify test location information.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('"Red" is NOT required to test')).toBeTruthy();
  });

  it("the support link opens the suggestion form", () => {
    const { navigation } = renderForm();
    fireEvent.press(screen.getByText("Can't find your testing location? Let us know."));
    expect(navigation.push).toHaveBeenCalledWith("SupportFormModal", {
      title: "Suggest Test Location",
      messageLabel: "Please provide the test location's call in phone number and website.",
      emailLabel: "We will let you know when this test location is added with this email address.",
      meta: "(rn)NotificationForm:Suggest Test Location",
    });
  });

  it("during onboarding Skip ends on the dashboard with nothing to go back to", () => {
    const { left, rootNavigation } = renderForm({ isOnboarding: true });
    expect(left().props.children).toBe("Skip");
    act(() => left().props.onPress!());
    // Both levels hold a single route at index 0, which leaves no screen underneath to return to.
    expect(rootNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: "App",
          params: { initialRoute: "Home" },
          state: { index: 0, routes: [{ name: "Home" }] },
        },
      ],
    });
  });
});

describe("NotificationForm: the test-group notice", () => {
  it("shows the terms and examples only once a group is chosen; a new location hides them", async () => {
    renderForm();
    choose("location", TRAVIS_LABEL);
    await flush();
    expect(screen.queryByTestId("notification-terms")).toBeNull();
    choose("test-group", "Blue");
    expect(screen.getByTestId("notification-terms")).toBeTruthy();
    // Changing the location must clear the chosen group, since the new location has a group list
    // of its own. The terms depend on a group, so they go too.
    choose("location", "Alpha Lab - TX Dallas");
    await flush();
    expect(screen.getByTestId("notification-test-group-value")).toHaveTextContent("");
    expect(screen.queryByTestId("notification-terms")).toBeNull();
  });

  // The POST replies with an empty object, so the list found in the store can only have come from
  // the reload that follows it.
  it("registers with the exact body, stores the reloaded list and goes back", async () => {
    const stored = [BLUE_AT_TRAVIS];
    serve({ groups: stored });
    api.post.mockResolvedValue({ data: {} });
    const { store, navigation, pressSave } = renderForm();
    await fillGroup();
    await pressSave();
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(api.post).toHaveBeenCalledWith("/user/registered-notifications", {
      job: "job a/b&c",
      testLocationName: TRAVIS_LABEL,
      routeName: "travis",
      testGroup: "Blue",
    });
    expect(store.getState().app.registeredNotifications).toEqual(stored);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it("a failed group load shows the fallback and the no-groups notice", async () => {
    // Fails just the next GET, which is the group load; later GETs would fall back to the answers
    // from `serve`.
    api.get.mockRejectedValueOnce(new Error("offline"));
    renderForm();
    choose("location", TRAVIS_LABEL);
    await flush();
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({
        text: "There was an error fetching the test groups. Please try again.",
      }),
    );
    expect(
      screen.getByText(
        "There are no test groups currently for this test location. Please check back later or contact us to update you when it's added.",
      ),
    ).toBeTruthy();
  });

  it("drops a late group list of a location no longer chosen", async () => {
    const late = deferred();
    api.get.mockImplementationOnce(() => late.promise as never);
    renderForm();
    choose("location", TRAVIS_LABEL);
    // Travis has already taken the pending answer above, so this one goes to the load for Alpha.
    api.get.mockResolvedValueOnce(groupsReply(["Gold"]));
    choose("location", "Alpha Lab - TX Dallas");
    await flush();
    // Blue and Red arrive after Gold is on screen. A form that stored replies in the order they
    // came would now offer Travis's groups for Alpha.
    await act(async () => late.resolve(groupsReply(["Blue", "Red"])));
    await flush();
    expect(screen.getByTestId("notification-test-group:Gold")).toBeTruthy();
    expect(screen.queryByTestId("notification-test-group:Blue")).toBeNull();
  });
});

describe("NotificationForm: the call-in", () => {
  it("registers with the exact body: bare name, values, days in the order ticked", async () => {
    const stored = [
      { id: "t1", job: "job-pid", testLocationName: "Harris PID Line" },
    ] as TestUserNotification[];
    serve({ callIns: stored });
    api.post.mockResolvedValue({ data: {} });
    const { store, navigation, pressSave } = renderForm();
    fillCallIn();
    // All seven days start ticked. The first press takes Monday out and the second puts it back at
    // the end, hence Sunday, Tuesday to Saturday, then Monday in the body below.
    fireEvent.press(screen.getByTestId("notification-day-Monday"));
    fireEvent.press(screen.getByTestId("notification-day-Monday"));
    await pressSave();
    // The picker's long time zone label is sent as its short value CST, and both names are sent as
    // a single space.
    expect(api.post).toHaveBeenCalledWith("/user/test-user-notifications", {
      job: "job-pid",
      testLocationName: "Harris PID Line",
      routeName: "pid-line",
      pid: "0042 7",
      misc: {
        firstName: " ",
        lastName: " ",
        callWindow: "1:30 pm",
        timezone: "CST",
        callDays: ["Sunday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Monday"],
      },
    });
    expect(store.getState().app.testUserNotifications).toEqual(stored);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The notice names the call-in on file, Old PID Line, not the location just chosen. Save reports
  // the limit and not the empty PID, so the limit is checked first.
  it("with a call-in on file: the notice instead of the fields, and Save refused", async () => {
    const held = {
      id: "t1",
      job: "job-pid",
      testLocationName: "Old PID Line",
    } as TestUserNotification;
    const { pressSave, navigation } = renderForm(undefined, { testUserNotifications: [held] });
    choose("location", PID_LABEL);
    expect(screen.getByText("You are only limited to one PID notification.")).toBeTruthy();
    expect(screen.getByText("Old PID Line")).toBeTruthy();
    expect(screen.queryByTestId("notification-pid")).toBeNull();
    await pressSave();
    expect(showAlert).toHaveBeenCalledWith(
      "Please remove the other PID Drug Test Notification before adding this one.",
      "",
      [{ text: "Okay" }],
    );
    fireEvent.press(screen.getByText("Go Back"));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(api.post).not.toHaveBeenCalled();
  });

  it("the PID's message shows once the field is left; the pickers' only after a Save", async () => {
    const { pressSave } = renderForm();
    choose("location", PID_LABEL);
    const time = "Please add a time you wish your hotline to be called in at.";
    // Leaving the field is enough to show the PID's own message, while the call time's message is
    // still held back until Save.
    fireEvent(screen.getByTestId("notification-pid"), "blur");
    expect(screen.getByText("Please enter your PID.")).toBeTruthy();
    expect(screen.queryByText(time)).toBeNull();
    await pressSave();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText("Please add your timezone.")).toBeTruthy();
  });
});

describe("NotificationForm: Save", () => {
  it("a refused form: the alert and the snackbar with the first message, dropdown messages from then on", async () => {
    // With no profile the state is picked by hand, so the first rule broken is the missing
    // location. That is why its message is expected and the state's is not.
    const { pressSave } = renderForm(undefined, { questionnaire: null });
    choose("state", "Texas");
    expect(screen.queryByText("Please select a Test Location.")).toBeNull();
    await pressSave();
    expect(showAlert).toHaveBeenCalledWith("Please select a Test Location.", "", [
      { text: "Okay" },
    ]);
    expect(showSnackbar).toHaveBeenCalledWith({
      text: "Please select a Test Location.",
      textColor: "#EB5050",
      backgroundColor: "#191919",
    });
    expect(screen.getByText("Please select a Test Location.")).toBeTruthy();
    expect(screen.queryByText(STATE_REQUIRED)).toBeNull();
  });

  it("presses within one turn submit once; a second Save within 3 s does nothing, even after a refusal", async () => {
    const { pressSave } = renderForm();
    await pressSave(3);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Stops 1 ms before the lock ends, so the second Save is ignored and the alert count stays at
    // 1. One more millisecond frees it and the third Save brings the count to 2.
    await wait(SUBMIT_LOCK_MS - 1);
    await pressSave();
    expect(showAlert).toHaveBeenCalledTimes(1);
    await wait(1);
    await pressSave();
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it("a Save pressed from a header drawn before the last change sends the form as it now stands", async () => {
    api.post.mockResolvedValue({ data: {} });
    const { right } = renderForm();
    // Taken while the form is still empty. If the handler used the values of its own draw, the
    // press would be refused for a missing location and nothing would be posted.
    const earlySave = right().props.onPress!;
    await fillGroup();
    await act(async () => {
      earlySave();
      jest.advanceTimersByTime(0);
    });
    await flush();
    expect(api.post).toHaveBeenCalledWith(
      "/user/registered-notifications",
      expect.objectContaining({ testGroup: "Blue" }),
    );
  });

  it("a slow registration can never be sent twice: the lock holds until it settles", async () => {
    const slow = deferred();
    api.post.mockReturnValue(slow.promise as never);
    serve({ groups: [] });
    const { pressSave, right, navigation } = renderForm();
    await fillGroup();
    await pressSave();
    expect(right().props.isLoading).toBe(true);
    // Twice the lock time passes with the POST still open, so elapsed time alone must not free
    // Save. The spinner must stay on for as long.
    await wait(SUBMIT_LOCK_MS * 2);
    await pressSave();
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(right().props.isLoading).toBe(true);
    await act(async () => slow.resolve({ data: {} }));
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(right().props.isLoading).toBe(false);
  });

  it("a failed registration shows the server's text and frees Save at once", async () => {
    // The first POST fails and the second succeeds. No time is advanced between the two Saves, so
    // the failure itself has to release the lock, unlike a refused form, which keeps it for the
    // full time.
    api.post
      .mockRejectedValueOnce(serverError("That group is closed."))
      .mockResolvedValue({ data: {} });
    const { pressSave, right, navigation } = renderForm();
    await fillGroup();
    await pressSave();
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ text: "That group is closed." }),
    );
    expect(right().props.isLoading).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Its own timer later must not free the retry that is under way.
    await pressSave();
    expect(api.post).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("a failed registration without a server text shows the fallback", async () => {
    // The error has no reply body, so there is no server text to show and the form's own sentence
    // is used.
    api.post.mockRejectedValue(new Error("offline"));
    const { pressSave } = renderForm();
    fillCallIn();
    await pressSave();
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({
        text: "There was an error registering your test user notification.",
      }),
    );
  });

  // In order: the label for the title, how to fill the form, how to fill it the second time, the
  // store list concerned, and the refusal expected on the second Save.
  type ReloadRow = [
    string,
    () => unknown,
    () => unknown,
    "registeredNotifications" | "testUserNotifications",
    string,
  ];
  it.each<ReloadRow>([
    [
      "test-group",
      fillGroup,
      fillGroup,
      "registeredNotifications",
      "You are already registered to this notification.",
    ],
    [
      "call-in",
      fillCallIn,
      // The form then shows the one-only notice in place of the fields.
      () => choose("location", PID_LABEL),
      "testUserNotifications",
      "Please remove the other PID Drug Test Notification before adding this one.",
    ],
  ])(
    "a %s registration whose reload fails is a success and is not sent again before the next load",
    async (_, fill, refill, key, refusal) => {
      api.post.mockResolvedValue({ data: {} });
      // The group load still works, so the form can be filled; only the reload after the POST
      // fails. The registration itself has therefore gone through.
      api.get.mockImplementation(async (path: string) => {
        if (path.startsWith("/test-groups")) return groupsReply(["Blue"]);
        throw new Error("reload failed");
      });
      const first = renderForm();
      // fillGroup returns a promise and fillCallIn returns nothing; awaiting suits both.
      await fill();
      await first.pressSave();
      expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(showSnackbar).not.toHaveBeenCalled();
      // Stored as the form sent it, without an id, until the next load brings the service's list.
      expect(first.store.getState().app[key]).toEqual([
        expect.objectContaining({
          id: "",
          job: key === "testUserNotifications" ? "job-pid" : "job a/b&c",
        }),
      ]);

      // The form opened again with the same list on file refuses the same registration.
      screen.unmount();
      // A new store starts with the list the first form left behind, including the entry whose id
      // is empty. The duplicate must be recognised without an id.
      const second = renderForm(undefined, { [key]: first.store.getState().app[key] });
      await refill();
      await second.pressSave();
      expect(showAlert).toHaveBeenLastCalledWith(refusal, "", [{ text: "Okay" }]);
      // Still the single POST from the first form: the refusal came before any request.
      expect(api.post).toHaveBeenCalledTimes(1);
    },
  );

  it("during onboarding a success ends on the dashboard", async () => {
    api.post.mockResolvedValue({ data: {} });
    const { pressSave, rootNavigation, navigation } = renderForm({ isOnboarding: true });
    await fillGroup();
    await pressSave();
    expect(rootNavigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("a location of an unknown family stops at the terms, even with the terms ticked elsewhere", async () => {
    const { pressSave } = renderForm();
    // Ticks the terms for Travis first. After the switch to Odd Line the box is hidden, and the
    // earlier tick must not let Save through.
    await fillGroup();
    choose("location", "Odd Line - TX Austin");
    expect(screen.queryByTestId("notification-terms")).toBeNull();
    await pressSave();
    expect(showAlert).toHaveBeenCalledWith(TERMS, "", [{ text: "Okay" }]);
    expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ text: TERMS }));
    expect(api.post).not.toHaveBeenCalled();
  });

  it("a location of an unknown family without the terms stops at the terms", async () => {
    const { pressSave } = renderForm();
    choose("location", "Odd Line - TX Austin");
    await pressSave();
    expect(showAlert).toHaveBeenCalledWith(TERMS, "", [{ text: "Okay" }]);
  });

  it("a location that left the stored list while the form was filled in is refused, nothing sent", async () => {
    const { pressSave, store } = renderForm();
    await fillGroup();
    act(() => {
      // Removes Travis from the store while the form still has it selected. Save has to look the
      // location up again, because the job and name it posts come from there.
      store.dispatch(setAppState({ testLocations: LOCATIONS.filter((l) => l !== TRAVIS) }));
    });
    await pressSave();
    expect(showAlert).toHaveBeenCalledWith(LOCATION_NOT_FOUND, "", [{ text: "Okay" }]);
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ text: LOCATION_NOT_FOUND }),
    );
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe("NotificationForm: a registration that lands after the user left", () => {
  // Mounts the form on top of a real stack, over Home or over a location screen, so that going
  // back and covering the form really change the focus and the routes.
  const openOver = (below: "Home" | "TestLocation") =>
    renderInAppStack(
      { NotificationForm: NotificationForm as never, TestLocation: PlaceholderScreen as never },
      below === "Home"
        ? [{ name: "Home" }, { name: "NotificationForm" }]
        : [{ name: "Home" }, { name: "TestLocation" }, { name: "NotificationForm" }],
      { questionnaire: storedProfile({ stateResidence: "Texas" }), testLocations: LOCATIONS },
    );

  // Each row gives the screen below the form, how the user leaves, and the routes expected
  // afterwards. Going back removes the form, while "View …" keeps it mounted under the location.
  it.each([
    [
      "back to the screen below",
      "TestLocation" as const,
      (ref: NavigationRef) => ref.goBack(),
      ["Home", "TestLocation"],
    ],
    [
      'on to the location by "View …"',
      "Home" as const,
      () => fireEvent.press(screen.getByText(`View ${TRAVIS_LABEL}`)),
      ["Home", "NotificationForm", "TestLocation"],
    ],
  ])("gone %s: the list is stored, the user stays where they went", async (_, below, go, left) => {
    const stored = [BLUE_AT_TRAVIS];
    serve({ groups: stored });
    // Held open so that the user can leave between the press on Save and the reply.
    const post = deferred();
    api.post.mockReturnValue(post.promise as never);
    const { store, innerRoutes, navigationRef } = openOver(below);
    await fillGroup();
    await act(async () => {
      // The stack draws its header, so Save can be pressed by its text here. The debounce still
      // needs the 0 ms step.
      fireEvent.press(screen.getByText("Save"));
      jest.advanceTimersByTime(0);
    });
    expect(api.post).toHaveBeenCalledTimes(1);
    act(() => go(navigationRef));
    expect(innerRoutes()).toEqual(left);

    post.resolve({ data: {} });
    await flush();
    expect(store.getState().app.registeredNotifications).toEqual(stored);
    // A goBack made by the late success would take away one more screen: in the first row only
    // Home would be left.
    expect(innerRoutes()).toEqual(left);
  });
  // In the second row the form is the only route, so there is nothing to go back to and leaving
  // has to put Home in its place. Both rows must end at Home alone.
  it.each([
    ["opened from Home", [{ name: "Home" as const }, { name: "NotificationForm" as const }]],
    ["during onboarding", [{ name: "NotificationForm" as const, params: { isOnboarding: true } }]],
  ])(
    '%s, covered by "View …" when it lands: the form leaves for Home once it shows again',
    async (_, routes) => {
      serve({ groups: [BLUE_AT_TRAVIS] });
      const post = deferred();
      api.post.mockReturnValue(post.promise as never);
      const { innerRoutes, navigationRef } = renderInAppStack(
        { NotificationForm: NotificationForm as never, TestLocation: PlaceholderScreen as never },
        routes,
        { questionnaire: storedProfile({ stateResidence: "Texas" }), testLocations: LOCATIONS },
      );
      await fillGroup();
      await act(async () => {
        fireEvent.press(screen.getByText("Save"));
        jest.advanceTimersByTime(0);
      });
      // The form stays mounted but loses focus, and the reply lands while it is covered. It must
      // not navigate then, or it would disturb the location screen the user is reading.
      fireEvent.press(screen.getByText(`View ${TRAVIS_LABEL}`));
      post.resolve({ data: {} });
      await flush();
      expect(innerRoutes().at(-1)).toBe("TestLocation");

      // Showing the form again is what completes the leave. The user is not left on a form already
      // sent, which a second Save would only have refused.
      act(() => navigationRef.goBack());
      await flush();
      expect(innerRoutes()).toEqual(["Home"]);
      expect(api.post).toHaveBeenCalledTimes(1);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});
