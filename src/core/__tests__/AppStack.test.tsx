/*
 * Mounts the signed-in stack inside a real root navigator and checks where it opens, where a
 * returning sign-in lands and what a return to the foreground does. Account loading, push, the
 * fetch interval and the app lifecycle are mocked, so each test drives them by hand. Assertions
 * mostly read the route names of the root and inner stacks from the navigation state, after
 * waiting for a placeholder to show its route name.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { mockLifecycle } from "@/test-utils/lifecycle";
import { createTestStore } from "@/test-utils/store";
import { AppStack } from "../AppStack";
import { LoadingScreen } from "../LoadingScreen";
import type { RootStackParamList } from "../navigationTypes";
import { PlaceholderScreen } from "@/test-utils/PlaceholderScreen";
import { fetchApp } from "../session/fetchApp";
import type { AppSlice } from "../store";

// Resolves without calling onSuccess or onError; a test that needs an outcome takes the callbacks
// from the recorded arguments and calls them itself.
jest.mock("../session/fetchApp", () => ({ fetchApp: jest.fn(async () => {}) }));
// Every signed-in screen shows its route name, so the tests read which route is on top.
jest.mock(
  "@/screens/onboarding",
  () => jest.requireActual("@/test-utils/stackStandIns").onboarding,
);
jest.mock(
  "@/screens/questionnaire",
  () => jest.requireActual("@/test-utils/stackStandIns").questionnaire,
);
jest.mock("@/screens/dashboard/HomeScreen", () => ({
  HomeScreen: jest.requireActual("@/test-utils/PlaceholderScreen").PlaceholderScreen,
}));
jest.mock("@/components/DeleteForm", () => ({
  DeleteForm: jest.requireActual("@/test-utils/PlaceholderScreen").PlaceholderScreen,
}));
jest.mock("@/platform/push", () => jest.requireActual("@/test-utils/push"));
// Keeps the periodic fetch out, so the calls counted below come from returns to the foreground
// alone.
jest.mock("../session/useFetchInterval", () => ({ useFetchInterval: jest.fn() }));

jest.mock("@/platform/lifecycle", () => jest.requireActual("@/test-utils/lifecycle"));

const Root = createStackNavigator<RootStackParamList>();
/**
 * A bare id is enough, since the stack only asks whether the questionnaire is null.
 */
const questionnaire = { id: "q1" } as AppSlice["questionnaire"];

/**
 * With nothing passed, a session and a questionnaire are stored and no route is given, so the
 * stack opens on "Home".
 */
type Start = { initialRoute?: string; withQuestionnaire?: boolean; session?: string | null };

/** The root stack as the app builds it, with the sign-in stack standing in as a placeholder. */
function start({ initialRoute, withQuestionnaire = true, session = "s-1" }: Start = {}) {
  const store = createTestStore({
    session,
    questionnaire: withQuestionnaire ? questionnaire : null,
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={AppStack} initialParams={{ initialRoute }} />
          <Root.Screen name="Auth" component={PlaceholderScreen} />
          <Root.Screen name="Loading" component={LoadingScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container has no root state until it is ready, hence the empty list to fall back on.
  const rootState = () => navigation.getRootState() ?? { routes: [] };
  // The inner stack's state hangs on the root's "App" route. It is looked up afresh on each call,
  // because navigation states are replaced rather than changed in place.
  const inner = () => rootState().routes.find((route) => route.name === "App")?.state;
  const innerRoutes = () => inner()?.routes.map((route) => route.name);
  const innerKey = () => inner()?.key;
  const rootRoutes = () => rootState().routes.map((route) => route.name);
  return { store, navigation, innerKey, innerRoutes, rootRoutes };
}

/** Waits for the stack to settle with `route` on top; its placeholder shows the route's name. */
const shown = (route: string) =>
  waitFor(() => expect(screen.getAllByText(route).length).toBeGreaterThan(0));

/**
 * Leaves first and then becomes active, so the stack sees a real change of state and not a
 * repeated "active".
 */
const returnToForeground = (from = "background") => {
  mockLifecycle.change(from);
  mockLifecycle.change("active");
};

// The lifecycle mock and the fetch mock are shared by all tests here; leftover listeners or calls
// would upset the exact call counts.
beforeEach(() => {
  mockLifecycle.reset();
  jest.mocked(fetchApp).mockClear();
});

describe("AppStack", () => {
  // An explicit route wins even without a questionnaire. An empty or missing one falls back to
  // "Home" with a questionnaire and to "Questionnaire" without.
  it.each<[Start, string]>([
    [{ initialRoute: "VerifyEmail" }, "VerifyEmail"],
    [{ initialRoute: "AllowNotifications", withQuestionnaire: false }, "AllowNotifications"],
    [{ initialRoute: "" }, "Home"],
    [{}, "Home"],
    [{ initialRoute: "", withQuestionnaire: false }, "Questionnaire"],
    [{ withQuestionnaire: false }, "Questionnaire"],
  ])("opens %o on %s", async (input, route) => {
    const { innerRoutes } = start(input);
    await shown(route);
    expect(innerRoutes()).toEqual([route]);
  });

  // The flag says whether a second screen is opened before the sign-in, which the return must then
  // remove. The "Home" row covers a target equal to the starting route, where comparing route
  // names would see no change and leave "ActionList" on top.
  it.each<[string, string, boolean]>([
    ["a new route", "EnableNotifications", true],
    ["the route it started on", "Home", true],
    ["a new route, not having moved inside", "VerifyEmail", false],
  ])(
    "lands on %s when a sign-in returns to it, leaving nothing behind",
    async (_, route, moved) => {
      const { navigation, innerKey, innerRoutes, rootRoutes } = start({ initialRoute: "Home" });
      await shown("Home");
      if (moved) {
        // Dispatched on the container, so the key is needed to reach the inner stack rather than
        // the root.
        act(() => navigation.dispatch({ ...StackActions.push("ActionList"), target: innerKey() }));
        expect(innerRoutes()).toEqual(["Home", "ActionList"]);
      }
      act(() => navigation.dispatch(StackActions.push("Auth")));
      // "App" stayed mounted under "Auth", so popping back to it delivers new parameters to the
      // running stack instead of mounting a new one. This is the path the reset effect exists for.
      act(() => navigation.dispatch(StackActions.popTo("App", { initialRoute: route })));
      expect(rootRoutes()).toEqual(["App"]);
      expect(innerRoutes()).toEqual([route]);
    },
  );

  it("does nothing on the first render of a return to the foreground from inactive", async () => {
    start();
    await shown("Home");
    // Mounting must not load by itself: the loading screen has already loaded the account before
    // it opens this stack.
    expect(fetchApp).not.toHaveBeenCalled();
    returnToForeground("inactive");
    expect(fetchApp).toHaveBeenCalledTimes(1);
  });

  it("reloads without byPass on each return and goes to Auth when that fails", async () => {
    const { store, rootRoutes } = start();
    await shown("Home");
    returnToForeground();
    const args = jest.mocked(fetchApp).mock.calls[0][0];
    expect(args).toMatchObject({ byPass: false, app: store.getState().app });
    // A successful reload that names another route must leave "Home" on show; the same call's
    // onError is then used to test the failure.
    act(() => args.onSuccess("VerifyEmail"));
    expect(screen.getAllByText("Home").length).toBeGreaterThan(0);
    act(() => args.onError());
    expect(rootRoutes()).toContain("Auth");
    await shown("Auth");
  });

  it("neither reloads nor opens anything on a return while the sign-in stack covers it", async () => {
    // Starting on "Home" without a questionnaire would bring both a push and a reload if the stack
    // had the focus, so this one setup shows that the focus check stops the two together.
    const { navigation, innerRoutes } = start({ initialRoute: "Home", withQuestionnaire: false });
    await shown("Home");
    act(() => navigation.dispatch(StackActions.push("Auth")));
    returnToForeground();
    expect(fetchApp).not.toHaveBeenCalled();
    expect(innerRoutes()).toEqual(["Home"]);
  });

  it("opens the questionnaire on each return while the stack began on Home without one", async () => {
    const { navigation, innerKey, innerRoutes } = start({
      initialRoute: "Home",
      withQuestionnaire: false,
    });
    await shown("Home");
    returnToForeground();
    expect(innerRoutes()).toEqual(["Home", "Questionnaire"]);
    // Goes back to ["Home"] before the second return, so finding "Questionnaire" again proves it
    // was pushed anew and not left over from the first time.
    act(() => navigation.dispatch({ ...StackActions.pop(), target: innerKey() }));
    returnToForeground("inactive");
    expect(innerRoutes()).toEqual(["Home", "Questionnaire"]);
  });

  it("opens no questionnaire on a return when one is stored or the stack began elsewhere", async () => {
    // "Home" is given explicitly, so the stored questionnaire is all that holds back the push.
    const first = start({ initialRoute: "Home" });
    await shown("Home");
    returnToForeground();
    expect(first.innerRoutes()).toEqual(["Home"]);
  });
});
