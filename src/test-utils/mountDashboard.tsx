/*
 * Mounts one real screen inside the navigation and store it needs, and returns ways to look at
 * both afterwards. The root stack holds "App" and "Auth"; "App" holds the signed-in stack, where
 * the screen under test is the initial route. Tests act on the rendered view, then read the routes
 * and the store slice through the returned functions.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { defaultScreenOptions } from "@/core/defaultScreenOptions";
import type { AppRouteName } from "@/core/navigationTypes";
import { PlaceholderScreen } from "@/test-utils/PlaceholderScreen";
import type { AppSlice } from "@/core/store";
import { createTestStore } from "@/test-utils/store";

const Root = createStackNavigator();
const Inner = createStackNavigator();

/**
 * The screen under test must be named here, since only these names are registered in the signed-in
 * stack.
 */
const ROUTES: AppRouteName[] = [
  "Home",
  "ActionList",
  "ActionForm",
  "Questionnaire",
  "SearchTestLocations",
  "TestLocation",
  "Notifications",
  "NotificationForm",
  "ContactUsModal",
  "DeleteAccount",
  "PrivacyPolicy",
  "TermsOfService",
  "AccountabilityMembers",
  "Reminders",
  "TestUserResults",
];

type Route = { name: string; params?: object };

/**
 * A signed-in stack whose first route is `screen` (the others are placeholders that show their
 * name) under a root stack with "Auth", over a store holding `app`.
 */
export function mountDashboard(
  screen: { name: AppRouteName; component: ComponentType<never> },
  app: Partial<AppSlice> = {},
) {
  const store = createTestStore(app);
  const navigation = createNavigationContainerRef();
  // Created once per mount, outside any render, so its identity stays the same and React
  // Navigation does not remount the stack on later renders.
  function SignedIn() {
    return (
      <Inner.Navigator initialRouteName={screen.name} screenOptions={defaultScreenOptions}>
        {ROUTES.map((name) => (
          <Inner.Screen
            key={name}
            name={name}
            component={(name === screen.name ? screen.component : PlaceholderScreen) as never}
          />
        ))}
      </Inner.Navigator>
    );
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={SignedIn} />
          <Root.Screen name="Auth" component={PlaceholderScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  // Read afresh at each call, as every navigation produces a new state object.
  const rootState = () => navigation.getRootState() as NavigationState | undefined;
  // A nested stack's state hangs on its parent route and may be absent, in which case innerRoutes
  // gives an empty list.
  const inner = () =>
    rootState()?.routes.find((route) => route.name === "App")?.state as NavigationState | undefined;
  /** The signed-in stack's routes, first to top. */
  const innerRoutes = (): Route[] =>
    (inner()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  // The route at the state's index is the focused one: "App" at first, "Auth" once something
  // navigates there.
  const rootRoute = () => {
    const state = rootState();
    return state?.routes[state.index]?.name;
  };
  // app is a function so that a test sees the slice as it is after its actions, not as it was at
  // mounting.
  return { store, view, app: () => store.getState().app, innerRoutes, rootRoute };
}
