/*
 * Checks which page the sign-in stack opens on, and how it is left, using the real navigator and a
 * real root reducer. The start route follows from the stored last e-mail: an empty one gives
 * Welcome, another gives Login. That choice is made once, so later store changes must not move the
 * user. The last test nests the stack under a root navigator to see a successful sign-in remove
 * it.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { legacy_createStore as createStore } from "redux";
import type { AuthStackParamList, RootStackParamList } from "@/core/navigationTypes";
import { PlaceholderScreen } from "@/test-utils/PlaceholderScreen";
import { apiClient } from "@/core/session";
import { clearAppState, createRootReducer, initialState, setAppKey } from "@/core/store";
import { AuthStack, getInitialRouteName } from "../AuthStack";

// The real push module loads expo-notifications, which warns in a test run; these pages never use it.
jest.mock("@/platform/push", () => ({ push: {}, isPermissionGranted: jest.fn() }));

describe("getInitialRouteName", () => {
  // The single blank shows that the stored value is not trimmed: just the empty string leads to
  // Welcome.
  it.each([
    ["", "Welcome"],
    ["ana@example.com", "Login"],
    [" ", "Login"],
  ])("with lastSignedInEmail %p opens on %p", (lastSignedInEmail, route) => {
    expect(getInitialRouteName({ lastSignedInEmail })).toBe(route);
  });
});

describe("AuthStack", () => {
  function mount(lastSignedInEmail: string) {
    const store = createStore(createRootReducer(), {
      app: { ...initialState, lastSignedInEmail },
    });
    const ref = createNavigationContainerRef<AuthStackParamList>();
    // A function, so each call builds new elements. React can skip the update when it is handed
    // the very same element again, and `rerender` would then test nothing.
    const tree = () => (
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <AuthStack />
        </NavigationContainer>
      </Provider>
    );
    const view = render(tree());
    return {
      store,
      route: () => ref.getCurrentRoute()?.name,
      rerender: () => view.rerender(tree()),
    };
  }

  it("opens on Login with the last e-mail and keeps it when the state is cleared later", () => {
    const { store, route, rerender } = mount("ana@example.com");
    expect(route()).toBe("Login");
    expect(screen.getByLabelText("Email").props.value).toBe("ana@example.com");
    // Empties the stored e-mail after the page is open. Both the route and the text in the field
    // must survive this.
    act(() => {
      store.dispatch(clearAppState());
    });
    rerender();
    expect(route()).toBe("Login");
    expect(screen.getByLabelText("Email").props.value).toBe("ana@example.com");
  });

  it("opens on Welcome without a last e-mail and stays there when one is stored later", () => {
    const { store, route, rerender } = mount("");
    expect(route()).toBe("Welcome");
    // Now the start route would come out as Login if it were worked out again, so staying on
    // Welcome proves it is not.
    act(() => {
      store.dispatch(setAppKey("lastSignedInEmail", "ana@example.com"));
    });
    rerender();
    expect(route()).toBe("Welcome");
    expect(screen.getByText("Welcome!")).toBeTruthy();
  });
});

describe("the home indicator", () => {
  it.each([
    ["Login", "ana@example.com", true],
    ["Welcome", "", false],
  ])("on %s (last e-mail %p) hides itself: %p", (_, lastSignedInEmail, hidden) => {
    const store = createStore(createRootReducer(), { app: { ...initialState, lastSignedInEmail } });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <AuthStack />
        </NavigationContainer>
      </Provider>,
    );
    // Host nodes have a string as their type. Filtering on that leaves out the component wrappers,
    // which can carry the same prop.
    const screens = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && "homeIndicatorHidden" in node.props,
    );
    // `some` is false for an empty list, so without this check the Welcome row would pass even if
    // no screen had been found.
    expect(screens.length).toBeGreaterThan(0);
    expect(screens.some((node) => node.props.homeIndicatorHidden === true)).toBe(hidden);
  });
});

describe("a successful sign-in", () => {
  afterEach(() => jest.restoreAllMocks());

  it("leaves the sign-in stack for the root route Loading", async () => {
    jest.spyOn(apiClient, "post").mockResolvedValue({ data: { session: "s", refreshToken: "r" } });
    // Both fields start out filled from the store, so the press below can submit without any
    // typing.
    const store = createStore(createRootReducer(), {
      app: { ...initialState, lastSignedInEmail: "ana@example.com", tempPassword: "secret-12" },
    });
    const Root = createStackNavigator<RootStackParamList>();
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Root.Screen name="Loading" component={PlaceholderScreen} />
            <Root.Screen name="Auth" component={AuthStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Puts Auth on top of Loading, so the root stack holds two routes before the sign-in.
    act(() => ref.navigate("Auth"));
    expect(ref.getCurrentRoute()?.name).toBe("Login");
    // The async `act` lets the resolved request and the navigation that follows it finish before
    // the checks.
    await act(async () => fireEvent.press(screen.getByText("Sign In")));
    expect(ref.getCurrentRoute()?.name).toBe("Loading");
    // The full list matters here: the current route would also read Loading if a second one had
    // been pushed over Auth, leaving the sign-in stack underneath.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(["Loading"]);
  });
});
