/*
 * Mounts the app's signed-in and sign-in stacks under a root navigator and presses a simulated
 * Android back button. The mocked BackHandler keeps the handlers that the mounted screens and
 * navigators register, and records a press nobody takes as a call to exitApp. Each test calls
 * start() for a fresh store and navigator, dispatches navigation actions, waits for the expected
 * route and then presses. The outcome is read from the exitApp count, the root's routes, the
 * current route and Loading's focus count.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useFocusEffect,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { AuthStack } from "@/screens/auth";
import { createTestStore } from "@/test-utils/store";
import { AppStack } from "../AppStack";
import { goToRoute } from "../goToRoute";
import type { RootStackParamList } from "../navigationTypes";

// Android's back button: handlers asked last-added first until one takes the press, else the OS
// default (leaving the app), as React Native does on Android.
jest.mock("react-native/Libraries/Utilities/BackHandler", () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const backHandler = {
    exitApp: jest.fn(),
    addEventListener: (_: string, handler: () => boolean | null | undefined) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    },
    press: () => {
      // Runs from the newest handler down and stops at the first truthy result: with handlers [A,
      // B], B is asked first, and A only if B declines. A handler that returns null, undefined or
      // false passes the press on.
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
      backHandler.exitApp();
    },
  };
  // The __esModule flag makes a default import receive backHandler itself rather than the wrapping
  // object.
  return { __esModule: true, default: backHandler };
});
jest.mock("../session/fetchApp", () => ({ fetchApp: jest.fn(async () => {}) }));
jest.mock("../session/useFetchInterval", () => ({ useFetchInterval: jest.fn() }));
jest.mock("@/platform/lifecycle", () => jest.requireActual("@/test-utils/lifecycle"));
jest.mock("@/platform/push", () => jest.requireActual("@/test-utils/push"));
jest.mock(
  "@/screens/onboarding",
  () => jest.requireActual("@/test-utils/stackStandIns").onboarding,
);
jest.mock(
  "@/screens/questionnaire",
  () => jest.requireActual("@/test-utils/stackStandIns").questionnaire,
);

/**
 * The same module instance that the code under test imports, so press() reaches the handlers
 * registered during rendering.
 */
const backHandler = jest.requireMock("react-native/Libraries/Utilities/BackHandler").default as {
  exitApp: jest.Mock;
  press: () => void;
};

const Root = createStackNavigator<RootStackParamList>();

/** The root stack as the app builds it; "Loading" counts how often it gains focus. */
function start(sidebarOpen = false) {
  const store = createTestStore({
    session: "s-1",
    questionnaire: null,
    lastSignedInEmail: "a@b.co",
    sidebarOpen,
  });
  const loadingFocus = jest.fn();
  const Loading = () => {
    // useFocusEffect runs again whenever its callback's identity changes. Passing the one mock
    // made per start() keeps re-renders out of the count; an inline arrow here would add a call
    // for each render while focused.
    useFocusEffect(loadingFocus);
    return null;
  };
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={AppStack} />
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="Loading" component={Loading} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
  const current = () => navigation.getCurrentRoute()?.name;
  // Inside act, so the state change and the effects that add or remove back handlers are flushed
  // before the test goes on.
  const go = (action: Parameters<typeof navigation.dispatch>[0]) =>
    act(() => navigation.dispatch(action));
  const press = () => act(() => backHandler.press());
  return { navigation, rootRoutes, current, go, press, loadingFocus, store };
}

const inApp = goToRoute("App", { initialRoute: "Home" });

// exitApp is created once in the module mock and shared by all tests here, so its calls would add
// up across them.
beforeEach(() => backHandler.exitApp.mockClear());

describe("Android's back button", () => {
  it.each<[string, ReturnType<typeof goToRoute>[], string, string[]]>([
    ["the signed-in stack's first screen", [inApp], "Home", ["Loading", "App"]],
    ["the sign-in stack's first screen", [goToRoute("Auth")], "Login", ["Loading", "Auth"]],
    [
      "the sign-in stack opened over the signed-in one (a sign-out)",
      [inApp, goToRoute("Auth")],
      "Login",
      ["Loading", "App", "Auth"],
    ],
  ])("on %s leaves the app and stays where it was", async (_, actions, route, routes) => {
    const app = start();
    // One action at a time, because the second builds on the stack left by the first: inApp gives
    // Loading, App, and the sign-in action then gives Loading, App, Auth.
    for (const action of actions) await app.go(action);
    await waitFor(() => expect(app.current()).toBe(route));
    // Loading is the initial route and has already had focus; clearing here leaves the last check
    // to count only focus gained from the press.
    app.loadingFocus.mockClear();

    await app.press();

    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
    // A press that popped the root would shorten this list, for example from Loading, App to
    // Loading, even though exitApp alone would not show it.
    expect(app.rootRoutes()).toEqual(routes);
    expect(app.current()).toBe(route);
    expect(app.loadingFocus).not.toHaveBeenCalled();
  });

  it.each<[string, ReturnType<typeof goToRoute>, string, string]>([
    ["signed-in", inApp, "ActionList", "Home"],
    ["sign-in", goToRoute("Auth"), "CreateAccount", "Login"],
  ])("deeper in the %s stack goes back one screen", async (_, open, next, first) => {
    const app = start();
    await app.go(open);
    await waitFor(() => expect(app.current()).toBe(first));
    // Dispatched through the container, the push goes to the focused nested stack, so the root's
    // routes stay the same and the next press has a screen to pop.
    await app.go(StackActions.push(next));
    await waitFor(() => expect(app.current()).toBe(next));

    await app.press();

    await waitFor(() => expect(app.current()).toBe(first));
    expect(backHandler.exitApp).not.toHaveBeenCalled();
    // Back on the first screen, the same button must now leave; the earlier pop must not have
    // counted as an exit, hence one call in total.
    await app.press();
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it("on the first screen closes the side menu the signed-in stack opens with, then leaves", async () => {
    // The dashboard's menu can already be open as the stack mounts (its flag is in the store).
    const app = start(true);
    await app.go(inApp);
    await waitFor(() => expect(app.current()).toBe("Home"));

    await app.press();
    expect(app.store.getState().app.sidebarOpen).toBe(false);
    expect(backHandler.exitApp).not.toHaveBeenCalled();
    expect(app.current()).toBe("Home");

    await app.press();
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it("still lets a navigation back to Loading run its focus rule", async () => {
    const app = start();
    await app.go(inApp);
    app.loadingFocus.mockClear();
    // goToRoute navigates with pop, so it returns to the existing Loading and drops App from above
    // it. That is why Loading gains focus once and Home is gone.
    await app.go(goToRoute("Loading"));
    expect(app.loadingFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Home")).toBeNull();
  });
});
