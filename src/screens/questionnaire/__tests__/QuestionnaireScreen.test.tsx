/*
 * Exercises the questionnaire from its fields to the requests, store contents and navigation that
 * a save leads to. The HTTP client, reminder upkeep, pickers, alert and snackbar are replaced,
 * while the store is a test store whose state the cases read back. The earlier groups use
 * `renderScreen` with a hand-made navigation object and press Save through the header options it
 * recorded. The last two groups mount navigation stacks instead, because they check which routes
 * remain. Each case sets the API answers it needs before it saves.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { AppStack } from "@/core/AppStack";
import type { RootStackParamList } from "@/core/navigationTypes";
import { PlaceholderScreen } from "@/test-utils/PlaceholderScreen";
import { renderInAppStack } from "@/test-utils/recordScreens";
import { apiClient } from "@/core/session/apiClient";
import { buildTriggerNotifications, type AppSlice } from "@/core/store";
import type { QuestionnaireData, Reminder, TestLocationData, User } from "@/core/types";
import { BackIcon } from "@/components/header/BackIcon";
import { NoopIcon } from "@/components/header/NoopIcon";
import { showSnackbar } from "@/components/messages/snackbar";
import { showAlert } from "@/platform/alert";
import { storedProfile } from "@/test-utils/questionnaire";
import { appScreenProps } from "@/test-utils/screenProps";
import { createTestStore } from "@/test-utils/store";
import { QuestionnaireScreen } from "../QuestionnaireScreen";

// Swaps the client object alone and keeps the module's other exports. The bare mocks return
// undefined until a case gives them an answer.
jest.mock("@/core/session/apiClient", () => ({
  ...jest.requireActual("@/core/session/apiClient"),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));
// For the signed-in stack around the screen: no account load, timers or device.
jest.mock("@/core/session/fetchApp", () => ({ fetchApp: jest.fn(async () => {}) }));
jest.mock("@/core/session/useFetchInterval", () => ({ useFetchInterval: jest.fn() }));
// `subscribe` hands back a function, so a caller that unsubscribes on cleanup has something to
// call.
jest.mock("@/platform/lifecycle", () => ({
  lifecycle: { currentState: () => "active", subscribe: () => () => {} },
}));
jest.mock("@/platform/push", () => jest.requireActual("@/test-utils/push"));
jest.mock(
  "@/screens/onboarding",
  () => jest.requireActual("@/test-utils/stackStandIns").onboarding,
);
// Replaces the reminder upkeep and nothing else in the store module, so a case can see its
// arguments or make it fail.
jest.mock("@/core/store", () => ({
  ...jest.requireActual("@/core/store"),
  buildTriggerNotifications: jest.fn(async () => {}),
}));
jest.mock("@/components/messages/snackbar", () => ({ showSnackbar: jest.fn() }));
jest.mock("@/platform/alert", () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// A plain stand-in for the picker: a button per item, and its open and close calls.
jest.mock("@/components/form/Dropdown", () => jest.requireActual("@/test-utils/dropdownStandIn"));

/**
 * `jest.mocked` changes the type only; this is the same object the screen's code calls.
 */
const api = jest.mocked(apiClient);
const upkeep = jest.mocked(buildTriggerNotifications);

const REMINDERS = [{ id: "r1", header: "Call", body: "", fireDate: "2026-01-01" }] as Reminder[];
/**
 * The single entry is for TX, which makes Texas the state with a test location and Ohio one
 * without in the cases below.
 */
const LOCATIONS = [{ state: "TX", status: 2 }] as TestLocationData[];

/**
 * The cases rely on its contents: Texas and Travis, a test cadence of every two weeks with 2
 * tests, 40 hours, and one class named "Drug Education". Variations are made by spreading it, so
 * the shared object stays unchanged.
 */
const PROFILE = storedProfile();

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * A promise settled by hand, used to hold a request open. The executor runs synchronously, so
 * `resolve` is assigned before the function returns; the `!` tells TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * `app` is spread last and so can override any of the defaults, such as adding a signed-in user.
 * Each call builds its own store, which matters where a case renders the screen twice.
 */
function renderScreen(questionnaire: QuestionnaireData | null = null, app: Partial<AppSlice> = {}) {
  const store = createTestStore({
    questionnaire,
    reminders: REMINDERS,
    testLocations: LOCATIONS,
    ...app,
  });
  // Returned by `getParent`, so a reset of the root stack is told apart from calls on the screen's
  // own navigation.
  const rootNavigation = { reset: jest.fn() };
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    // The signed-in stack's own state: a screen below this one.
    getState: jest.fn(() => ({ index: 1 })),
    getParent: jest.fn(() => rootNavigation),
    // Always focused, with a listener that never fires: here the user doesn't leave during a save.
    // The last group covers leaving.
    isFocused: () => true,
    addListener: () => () => {},
  };
  render(
    <Provider store={store}>
      <QuestionnaireScreen {...appScreenProps("Questionnaire", navigation)} />
    </Provider>,
  );
  // Reads the latest recorded options on each call. A header kept from before an edit would hold a
  // save handler closed over the older form.
  const header = () => navigation.setOptions.mock.lastCall![0];
  // Builds the Save element without rendering it, so its `isLoading` and `onPress` are read
  // straight from the props.
  const saveAction = () =>
    header().headerRight() as ReactElement<{ isLoading?: boolean; onPress: () => void }>;
  // Passes on what `onPress` returns, so `act` waits for an asynchronous save to finish before the
  // case goes on. A request held open needs the other way of pressing used in the spinner case.
  const pressSave = () => act(async () => saveAction().props.onPress());
  return { store, navigation, rootNavigation, header, saveAction, pressSave };
}

const choose = (dropdown: string, label: string) =>
  fireEvent.press(screen.getByTestId(`questionnaire-${dropdown}:${label}`));

/**
 * The order matters: frequency, hours and county are mounted only after the answer before them.
 * The dates are left as the form starts them. The default, Ohio and Franklin, leads Home after a
 * first save.
 */
function fillIn(state = "Ohio", county = "Franklin") {
  choose("cadence", "Every week");
  choose("frequency", "3");
  choose("community-service", "Yes");
  fireEvent.changeText(screen.getByTestId("questionnaire-hours"), "12");
  choose("classes", "No");
  choose("state", state);
  choose("county", county);
}

/**
 * The reply shape of the read-back, with the profile one level inside `data`; null stands for an
 * account without one.
 */
const stored = (questionnaire: QuestionnaireData | null) => ({
  data: { questionnaire },
});

beforeEach(() => {
  // Forgets the recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` outlives its case. The upkeep mock is given its default again on the next
  // line.
  jest.clearAllMocks();
  upkeep.mockImplementation(async () => {});
});

describe("QuestionnaireScreen header and body", () => {
  it("without a profile: the introduction and no way back", () => {
    const { header } = renderScreen(null);
    expect(screen.getByText("Let's get started")).toBeTruthy();
    expect(
      screen.getByText(
        "We can calculate your work left in your probation sentence. You can update this later on.",
      ),
    ).toBeTruthy();
    expect((header().headerLeft() as ReactElement).type).toBe(NoopIcon);
  });

  it("with a profile: the stored answers, a back arrow and no introduction", () => {
    const { header } = renderScreen(PROFILE);
    expect(screen.queryByText("Let's get started")).toBeNull();
    expect((header().headerLeft() as ReactElement).type).toBe(BackIcon);
    // The picker shows the item's label, "Every 2 weeks", while the question after it is built
    // from the value, "every two weeks".
    expect(screen.getByTestId("questionnaire-cadence-value")).toHaveTextContent("Every 2 weeks");
    expect(
      screen.getByText(
        "Estimated how many times every two weeks are you taking random drug tests?",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId("questionnaire-hours").props.value).toBe("40");
    expect(screen.getByText("Which county in Texas?")).toBeTruthy();
    expect(screen.getByTestId("questionnaire-county-value")).toHaveTextContent("Travis");
    expect(screen.getByDisplayValue("Drug Education")).toBeTruthy();
  });

  it("shows the follow-up fields only for the answers that have them", () => {
    renderScreen(null);
    expect(screen.queryByTestId("questionnaire-frequency")).toBeNull();
    expect(screen.queryByTestId("questionnaire-hours")).toBeNull();
    expect(screen.queryByTestId("questionnaire-county")).toBeNull();
    // Moving from one cadence with a follow-up to another keeps the 4 already chosen; a cadence
    // without a follow-up then removes the question.
    choose("cadence", "Every month");
    choose("frequency", "4");
    choose("cadence", "Every week");
    expect(screen.getByTestId("questionnaire-frequency-value")).toHaveTextContent("4");
    choose("cadence", "Whenever my probation officer decides to");
    expect(screen.queryByTestId("questionnaire-frequency")).toBeNull();
    choose("community-service", "Yes");
    // Answering No drops the typed 9, so a return to Yes starts with an empty field.
    fireEvent.changeText(screen.getByTestId("questionnaire-hours"), "9");
    choose("community-service", "No");
    choose("community-service", "Yes");
    expect(screen.getByTestId("questionnaire-hours").props.value).toBe("");
  });

  it("draws the open picker of a pair above the other", () => {
    renderScreen(PROFILE);
    // Looks the element up on every call, because the style changes with each open and close.
    const zIndex = (id: string) => screen.getByTestId(id).props.style.zIndex;
    fireEvent.press(screen.getByTestId("questionnaire-cadence-open"));
    expect(zIndex("questionnaire-cadence")).toBeGreaterThan(zIndex("questionnaire-frequency"));
    fireEvent.press(screen.getByTestId("questionnaire-cadence-close"));
    fireEvent.press(screen.getByTestId("questionnaire-frequency-open"));
    expect(zIndex("questionnaire-frequency")).toBeGreaterThan(zIndex("questionnaire-cadence"));
    // The frequency picker was not closed first. The county still ends up above the state, since
    // opening it replaces the one open name.
    fireEvent.press(screen.getByTestId("questionnaire-county-open"));
    expect(zIndex("questionnaire-county")).toBeGreaterThan(zIndex("questionnaire-state"));
  });

  it("clears the county when a state is chosen, and shows its message only after Save", async () => {
    const { pressSave } = renderScreen(PROFILE);
    // The profile already has Texas, so even choosing the same state again clears Travis.
    choose("state", "Texas");
    expect(screen.getByTestId("questionnaire-county-value")).toHaveTextContent("");
    expect(screen.queryByText("Residential county is required.")).toBeNull();
    await pressSave();
    expect(screen.getByText("Residential county is required.")).toBeTruthy();
  });
});

describe("ProbationClasses", () => {
  // A function, not a list, so that each expectation reads the inputs as they are at that moment.
  const names = () => screen.getAllByLabelText("Class Name").map((input) => input.props.value);

  it("starts with Class 1 and one class left, and names additions by their place", () => {
    renderScreen(null);
    // The list is empty at this point, so the seeding effect supplies the class checked next.
    choose("classes", "Yes");
    expect(names()).toEqual(["Class 1"]);
    expect(screen.getByLabelText("Amount of classes left").props.value).toBe("1");
    expect(screen.queryByText("Remove")).toBeNull();
    fireEvent.press(screen.getByText("Add Another Class"));
    fireEvent.press(screen.getByText("Add Another Class"));
    expect(names()).toEqual(["Class 1", "Class 2", "Class 3"]);
    // Removing the first entry twice takes Class 1, then Class 2, and leaves Class 3. The
    // remaining names are not renumbered.
    fireEvent.press(screen.getAllByText("Remove")[0]);
    fireEvent.press(screen.getAllByText("Remove")[0]);
    expect(names()).toEqual(["Class 3"]);
    expect(screen.queryByText("Remove")).toBeNull();
    fireEvent.press(screen.getByText("Add Another Class"));
    // A new name comes from the list's length plus one: one class is left, so the addition is
    // "Class 2".
    expect(names()).toEqual(["Class 3", "Class 2"]);
  });

  it("takes the first count from a stored rehabClasses", () => {
    // Both parts are needed: a list with entries would be shown as it is and the 4 ignored.
    renderScreen({ ...PROFILE, rehabClasses: 4, probationClasses: [] });
    expect(names()).toEqual(["Class 1"]);
    expect(screen.getByLabelText("Amount of classes left").props.value).toBe("4");
  });

  it("labels the count by the name, ticks 'don't know' for 0, and checks each field", () => {
    renderScreen(null);
    choose("classes", "Yes");
    const name = screen.getByLabelText("Class Name");
    const count = screen.getByLabelText("Amount of classes left");
    expect(screen.getByText("Amount of classes left for Class 1")).toBeTruthy();
    fireEvent.changeText(name, "");
    expect(screen.getByText("Amount of classes left ")).toBeTruthy();
    // The message waits until the field has been left once, so clearing the text alone is not
    // enough.
    fireEvent(name, "blur");
    expect(screen.getByText("Class Name field is required")).toBeTruthy();

    fireEvent.changeText(count, "x2");
    fireEvent(count, "blur");
    expect(screen.getByText("Classes left field needs to be a number")).toBeTruthy();
    // No second blur is needed here; once the field has been left, its message follows the text.
    fireEvent.changeText(count, "");
    expect(screen.getByText("Classes left field cannot be empty")).toBeTruthy();

    const box = screen.getByRole("checkbox");
    expect(box.props.accessibilityState.checked).toBe(false);
    // The count is empty at this point, which is not "0", so the press ticks the box and writes
    // "0". The next press writes "1", not the text typed earlier.
    fireEvent.press(box);
    expect(count.props.value).toBe("0");
    expect(screen.getByRole("checkbox").props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole("checkbox"));
    expect(screen.getByLabelText("Amount of classes left").props.value).toBe("1");
  });

  it("keeps a field's left-once memory with its class when an earlier class is removed", () => {
    renderScreen(PROFILE);
    fireEvent.press(screen.getByText("Add Another Class"));
    // The profile brings one class and the button adds one, which gives two blocks with keys of
    // their own.
    const [first, second] = screen.getAllByLabelText("Class Name");
    fireEvent.changeText(first, "");
    fireEvent(first, "blur");
    fireEvent.changeText(second, "");
    // Both names are empty, yet one message shows, because only the first field was left.
    expect(screen.getAllByText("Class Name field is required")).toHaveLength(1);
    // The class left behind was never left, so it shows no message yet.
    fireEvent.press(screen.getAllByText("Remove")[0]);
    // The survivor moves from place 1 to place 0 but keeps its key. Keyed by place, it would take
    // over the removed field's memory and show the message.
    expect(screen.queryByText("Class Name field is required")).toBeNull();
  });

  it("answering No empties the list, so Yes starts again from Class 1", () => {
    renderScreen(PROFILE);
    expect(names()).toEqual(["Drug Education"]);
    choose("classes", "No");
    expect(screen.queryByLabelText("Class Name")).toBeNull();
    choose("classes", "Yes");
    expect(names()).toEqual(["Class 1"]);
  });
});

describe("Save", () => {
  it("refuses an invalid form with an alert and sends nothing", async () => {
    const { pressSave, saveAction } = renderScreen(null);
    // One alert is shown at a time: first for the missing cadence, then, once that is chosen, for
    // the missing amount.
    await pressSave();
    expect(showAlert).toHaveBeenCalledWith("Testing frequency is required.", "", [
      { text: "Okay" },
    ]);
    choose("cadence", "Every week");
    await pressSave();
    expect(showAlert).toHaveBeenLastCalledWith("Testing frequency amount is required.", "", [
      { text: "Okay" },
    ]);
    expect(api.post).not.toHaveBeenCalled();
    expect(api.put).not.toHaveBeenCalled();
    expect(saveAction().props.isLoading).toBe(false);
  });

  // Each row ends with the single route expected in the signed-in stack. Denton shares Texas's
  // test location but still leads Home, so the state alone doesn't decide.
  it.each([
    ["a state without test locations", "Ohio", "Franklin", { name: "Home" }],
    [
      "a state with a test location",
      "Texas",
      "Travis",
      { name: "NotificationForm", params: { isOnboarding: true } },
    ],
    ["the partnership county", "Texas", "Denton", { name: "Home" }],
  ])(
    "first save in %s: POST, read back, upkeep, reset the root stack",
    async (_, state, county, next) => {
      const { store, pressSave, rootNavigation, navigation } = renderScreen(null);
      fillIn(state, county);
      // The answer to the GET, not the submitted form, is what the store and the upkeep should
      // receive.
      const saved = { ...PROFILE, stateResidence: state, countyResidence: county };
      api.post.mockResolvedValue({ data: {} });
      api.get.mockResolvedValue(stored(saved));

      await pressSave();

      // The amount goes out as the number 3 and the hours as the typed text "12". Answering No to
      // classes sends a null count and an empty list.
      expect(api.post).toHaveBeenCalledWith(
        "/user/questionnaire",
        expect.objectContaining({
          testingCadence: "every week",
          testingFrequencyAmount: 3,
          communityServiceHours: "12",
          rehabClasses: null,
          probationClasses: [],
          stateResidence: state,
          countyResidence: county,
        }),
      );
      expect(api.put).not.toHaveBeenCalled();
      expect(api.get).toHaveBeenCalledWith("/user/questionnaire");
      expect(store.getState().app.questionnaire).toEqual(saved);
      expect(upkeep).toHaveBeenCalledWith({
        dispatch: store.dispatch,
        questionnaire: saved,
        reminders: REMINDERS,
      });
      // The reset carries a nested state with one route, so neither the questionnaire nor anything
      // else is left to go back to.
      expect(rootNavigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [
          { name: "App", params: { initialRoute: next.name }, state: { index: 0, routes: [next] } },
        ],
      });
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it("a later save sends PUT and goes back, whatever the state", async () => {
    // A stored profile is what turns the save into a PUT. The profile is in Texas, where a first
    // save would have opened the notification form, so going back shows that the state no longer
    // matters.
    const { pressSave, rootNavigation, navigation, store } = renderScreen(PROFILE);
    fireEvent.changeText(screen.getByTestId("questionnaire-hours"), "30");
    api.put.mockResolvedValue({ data: {} });
    api.get.mockResolvedValue(stored({ ...PROFILE, communityServiceHours: "30" }));
    await pressSave();
    expect(api.post).not.toHaveBeenCalled();
    // Compared as a whole object, so an extra or missing field in the request would fail here.
    expect(api.put).toHaveBeenCalledWith("/user/questionnaire", {
      startDate: PROFILE.startDate,
      endDate: PROFILE.endDate,
      testingCadence: "every two weeks",
      testingFrequencyAmount: 2,
      communityServiceHours: "30",
      rehabClasses: null,
      probationClasses: [{ name: "Drug Education", classesLeft: "6" }],
      stateResidence: "Texas",
      countyResidence: "Travis",
    });
    expect(store.getState().app.questionnaire?.communityServiceHours).toBe("30");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(rootNavigation.reset).not.toHaveBeenCalled();
  });

  // The root stack keeps "Loading" below the signed-in stack, so it can go back there even where
  // this stack cannot; that would load the account again instead of leading on.
  it.each([
    ["nothing below at all", false],
    ["only the root stack's Loading below", true],
  ])("a later save with %s leads on as a first save does", async (_, rootCanGoBack) => {
    const { pressSave, rootNavigation, navigation } = renderScreen(PROFILE);
    // Index 0 means that nothing lies below in this stack. `canGoBack` gives both answers across
    // the rows, and the outcome has to be the same.
    navigation.getState.mockReturnValue({ index: 0 });
    navigation.canGoBack.mockReturnValue(rootCanGoBack);
    api.put.mockResolvedValue({ data: {} });
    api.get.mockResolvedValue(stored(PROFILE));
    await pressSave();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(rootNavigation.reset).toHaveBeenCalledTimes(1);
  });

  it("shows the spinner while saving and refuses presses until the save ends", async () => {
    const { saveAction, navigation } = renderScreen(PROFILE);
    // Left pending, so the case can look at the screen between the press and the reply.
    const put = deferred<unknown>();
    api.put.mockReturnValue(put.promise as never);
    api.get.mockResolvedValue(stored(PROFILE));
    // Pressed without waiting: the save stays on its PUT until the test lets it go.
    const press = (onPress: () => void) =>
      act(async () => {
        // The promise is dropped on purpose: if `act` waited for it, the case would hang on a PUT
        // that is settled further down.
        void onPress();
      });
    // Kept from before the save began, so this handler closed over a `saving` that was still
    // false. Refusing its second press can't depend on that rendered value alone.
    const first = saveAction().props.onPress;
    await press(first);
    expect(saveAction().props.isLoading).toBe(true);
    // A press that comes before the header shows the spinner, and one through the new header.
    await press(first);
    await press(saveAction().props.onPress);
    expect(api.put).toHaveBeenCalledTimes(1);
    // Letting the PUT go also runs the read-back and the navigation inside `act`, so the next line
    // can count the single step back.
    await act(async () => put.resolve({ data: {} }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The screen is left with the mark still set.
    expect(saveAction().props.isLoading).toBe(true);
  });

  it("a failed POST says so, clears the mark and keeps the form", async () => {
    const { pressSave, saveAction, rootNavigation } = renderScreen(null);
    fillIn();
    // Rejects once; the retry at the end gets its own answer.
    api.post.mockRejectedValueOnce(new Error("Network Error"));
    await pressSave();
    expect(showSnackbar).toHaveBeenCalledWith({
      text: "There was an error saving your probation sentence.",
      textColor: "#EB5050",
      backgroundColor: "#191919",
    });
    expect(saveAction().props.isLoading).toBe(false);
    expect(screen.getByTestId("questionnaire-hours").props.value).toBe("12");
    expect(screen.getByTestId("questionnaire-county-value")).toHaveTextContent("Franklin");
    // A failed write stops the save before the read-back, so the store and the routes stay as they
    // were.
    expect(api.get).not.toHaveBeenCalled();
    expect(rootNavigation.reset).not.toHaveBeenCalled();

    api.post.mockResolvedValueOnce({ data: {} });
    api.get.mockResolvedValueOnce(stored(PROFILE));
    await pressSave();
    // The first POST created nothing, so the retry is a POST again. The next case differs because
    // its POST succeeded.
    expect(api.post).toHaveBeenCalledTimes(2);
    expect(rootNavigation.reset).toHaveBeenCalledTimes(1);
  });

  it("after a POST whose read-back failed, the next press sends PUT, never a second POST", async () => {
    const { pressSave, saveAction, rootNavigation, store } = renderScreen(null);
    fillIn();
    api.post.mockResolvedValue({ data: {} });
    // The profile now exists on the server but not in the store.
    api.get.mockRejectedValueOnce(new Error("500"));
    await pressSave();
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(saveAction().props.isLoading).toBe(false);
    // With null still in the store, the choice of PUT for the next press has to come from
    // something remembered besides the stored profile.
    expect(store.getState().app.questionnaire).toBeNull();

    fireEvent.changeText(screen.getByTestId("questionnaire-hours"), "14");
    api.put.mockResolvedValue({ data: {} });
    api.get.mockResolvedValueOnce(stored(PROFILE));
    await pressSave();
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(api.put).toHaveBeenCalledWith(
      "/user/questionnaire",
      expect.objectContaining({ communityServiceHours: "14" }),
    );
    expect(rootNavigation.reset).toHaveBeenCalledTimes(1);
  });

  it("a screen opened again after such a failed read-back does not POST a second profile", async () => {
    const first = renderScreen(null);
    fillIn();
    api.post.mockResolvedValue({ data: {} });
    api.get.mockRejectedValueOnce(new Error("500"));
    await first.pressSave();
    // Drops the component, and the next `renderScreen` makes a new store, so what is remembered
    // about the POST has to outlive both.
    screen.unmount();

    const again = renderScreen(null);
    fillIn();
    api.put.mockResolvedValue({ data: {} });
    api.get.mockResolvedValueOnce(stored(PROFILE));
    await again.pressSave();
    // The calls aren't cleared between the two screens, so these counts cover both: one POST from
    // the first, one PUT from the second.
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(api.put).toHaveBeenCalledTimes(1);
    expect(again.rootNavigation.reset).toHaveBeenCalledTimes(1);
  });

  describe("the created-not-read-back mark belongs to the account that made it", () => {
    const account = (id: string) => ({ id, email: `${id}@example.com` }) as User;

    // Each row names the account on the second screen; the profile was created by `u-ana`. Only
    // the same id leads to PUT, while another id or no user starts with a POST.
    it.each<[string, "post" | "put", Partial<AppSlice>]>([
      ["the same account", "put", { user: account("u-ana") }],
      ["another account signed in on the same run", "post", { user: account("u-ben") }],
      ["no account, the state cleared since", "post", { user: null }],
    ])("the next first save by %s sends %s", async (_, method, next) => {
      const first = renderScreen(null, { user: account("u-ana") });
      fillIn();
      api.post.mockResolvedValue({ data: {} });
      api.get.mockRejectedValueOnce(new Error("500"));
      await first.pressSave();
      expect(first.store.getState().app.questionnaire).toBeNull();
      screen.unmount();
      // Clears the first screen's POST, so the counts below speak for the second screen alone.
      api.post.mockClear();

      const again = renderScreen(null, next);
      fillIn();
      api.put.mockResolvedValue({ data: {} });
      api.get.mockResolvedValueOnce(stored(PROFILE));
      await again.pressSave();
      expect(api[method]).toHaveBeenCalledTimes(1);
      // Checks the opposite method, so a save that sent both would fail.
      expect(api[method === "post" ? "put" : "post"]).not.toHaveBeenCalled();
      expect(again.store.getState().app.questionnaire).toEqual(PROFILE);
      expect(again.rootNavigation.reset).toHaveBeenCalledTimes(1);
    });
  });

  it("a read-back without a profile is a failure, not a crash", async () => {
    const { pressSave, saveAction, rootNavigation, store } = renderScreen(null);
    fillIn();
    api.post.mockResolvedValue({ data: {} });
    // The request itself succeeds but carries null. It has to end like a failed one: message
    // shown, store still null, no upkeep, no reset and the spinner gone.
    api.get.mockResolvedValue(stored(null));
    await pressSave();
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ text: "There was an error saving your probation sentence." }),
    );
    expect(store.getState().app.questionnaire).toBeNull();
    expect(upkeep).not.toHaveBeenCalled();
    expect(rootNavigation.reset).not.toHaveBeenCalled();
    expect(saveAction().props.isLoading).toBe(false);
  });

  it("a failing reminder upkeep does not hold the navigation back", async () => {
    const { pressSave, rootNavigation, store } = renderScreen(null);
    fillIn();
    api.post.mockResolvedValue({ data: {} });
    api.get.mockResolvedValue(stored(PROFILE));
    // The upkeep fails after the profile has been stored, so the save still counts as done: the
    // reset happens and no error message appears.
    upkeep.mockRejectedValueOnce(new Error("storage full"));
    await pressSave();
    expect(store.getState().app.questionnaire).toEqual(PROFILE);
    expect(rootNavigation.reset).toHaveBeenCalledTimes(1);
    expect(showSnackbar).not.toHaveBeenCalled();
  });
});

describe("the first save inside the app's stacks", () => {
  const Root = createStackNavigator<RootStackParamList>();

  // Mounts the signed-in stack inside a root stack and starts it on the questionnaire with no
  // profile, so the save goes through the first-save path. The returned ref gives access to the
  // resulting navigation state.
  async function startOnQuestionnaire() {
    const store = createTestStore({
      session: "s-1",
      testLocations: LOCATIONS,
      reminders: REMINDERS,
    });
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="App"
              component={AppStack}
              initialParams={{ initialRoute: "Questionnaire" }}
            />
            <Root.Screen name="Auth" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Waits for the introduction, so that no case fills in the form before the screen is there.
    await screen.findByText("Let's get started");
    return navigation;
  }

  it.each([
    ["Texas", "Travis", "NotificationForm", { isOnboarding: true }],
    ["Ohio", "Franklin", "Home", undefined],
  ])("in %s, %s lands on a fresh stack holding only %s", async (state, county, route, params) => {
    const navigation = await startOnQuestionnaire();
    fillIn(state, county);
    api.post.mockResolvedValue({ data: {} });
    api.get.mockResolvedValue(
      stored({ ...PROFILE, stateResidence: state, countyResidence: county }),
    );
    // Presses the Save text drawn by the header itself, not a handler read from recorded options.
    await act(async () => fireEvent.press(screen.getByText("Save")));

    await waitFor(() => expect(screen.queryByText("Let's get started")).toBeNull());
    // Looks at both levels: the root has to hold "App" alone, and the stack nested in it one
    // route. A route left underneath would let the user return to the questionnaire.
    const root = navigation.getRootState()!;
    expect(root.routes.map((entry) => entry.name)).toEqual(["App"]);
    const inner = root.routes[0].state!;
    expect(inner.routes.map((entry) => entry.name)).toEqual([route]);
    // Home is opened without params, so undefined is expected there.
    expect(inner.routes[0].params).toEqual(params);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe("QuestionnaireScreen: a save that lands after the user left", () => {
  it("stores the profile and leaves the user where they went", async () => {
    // Holds the PUT open long enough for the user to go back in between.
    const put = deferred<unknown>();
    api.put.mockReturnValue(put.promise as never);
    api.get.mockResolvedValue(stored({ ...PROFILE, communityServiceHours: "30" }));
    const { store, innerRoutes, navigationRef } = renderInAppStack(
      { Questionnaire: QuestionnaireScreen as never },
      [{ name: "Home" }, { name: "ActionList" }, { name: "Questionnaire" }],
      { questionnaire: PROFILE, reminders: REMINDERS, testLocations: LOCATIONS },
    );
    fireEvent.changeText(screen.getByTestId("questionnaire-hours"), "30");
    await act(async () => {
      fireEvent.press(screen.getByText("Save"));
    });
    act(() => navigationRef.goBack());
    expect(innerRoutes()).toEqual(["Home", "ActionList"]);

    // The reply arrives with the questionnaire already gone. The profile is still stored, but a
    // second step back would leave just "Home" in the list.
    await act(async () => put.resolve({ data: {} }));
    expect(store.getState().app.questionnaire?.communityServiceHours).toBe("30");
    expect(innerRoutes()).toEqual(["Home", "ActionList"]);
  });
});
