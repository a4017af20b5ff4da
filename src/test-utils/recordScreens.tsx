/*
 * Mounts chosen screens inside a real two-level navigation tree, so a test can navigate and read
 * the routes that result. Each call makes its own store, turns the given routes into a starting
 * state and returns the rendered view merged with the store, the container ref and a reader of the
 * inner stack. The two navigator objects are created once and shared between calls.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import type { AppStackParamList } from "@/core/navigationTypes";
import { PlaceholderScreen } from "@/test-utils/PlaceholderScreen";
import type { AppSlice } from "@/core/store";
import { createTestStore } from "./store";

const Root = createStackNavigator();
const Inner = createStackNavigator<AppStackParamList>();

type Screens = Partial<Record<keyof AppStackParamList, ComponentType<never>>>;
type Route = { name: keyof AppStackParamList; params?: object };

/**
 * The root stack with one "App" route whose own stack starts with `routes` (the last one shown),
 * the given screens in place of their placeholders, over a plain store holding `app`.
 */
export function renderInAppStack(screens: Screens, routes: Route[], app: Partial<AppSlice> = {}) {
  const store = createTestStore(app);
  // A set, because a navigator throws on two screens of one name and `screens` may repeat a
  // default.
  const names = new Set<keyof AppStackParamList>([
    "Home",
    "ActionList",
    "ActionForm",
    "ActionView",
    "ActionPictureForm",
    ...(Object.keys(screens) as (keyof AppStackParamList)[]),
  ]);
  // Created once per call, outside rendering: a new component type on a re-render would remount
  // the inner stack and lose its routes.
  function AppStack() {
    return (
      <Inner.Navigator screenOptions={{ animation: "none" }}>
        {[...names].map((name) => (
          <Inner.Screen
            key={name}
            name={name}
            component={(screens[name] ?? PlaceholderScreen) as ComponentType<object>}
          />
        ))}
      </Inner.Navigator>
    );
  }
  // The inner index picks the last route: three routes give index 2, with the first two beneath
  // it.
  const initialState = {
    index: 0,
    routes: [{ name: "App", state: { index: routes.length - 1, routes } }],
  } as unknown as InitialState;
  const navigationRef = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Root.Screen name="App" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The names of the routes in the root stack's "App" route, bottom first. */
  const innerRoutes = () => {
    // Read afresh on each call, so it follows navigation; a missing root or inner state gives an
    // empty list.
    const root = navigationRef.getRootState();
    const app = root?.routes[root.index ?? 0];
    return (app?.state?.routes ?? []).map((route) => route.name);
  };
  return { store, navigationRef, innerRoutes, ...view };
}
