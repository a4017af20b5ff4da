import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type Theme,
} from "@react-navigation/native";
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import { useEffect, useState } from "react";
import { useStore } from "react-redux";
import { AuthStack } from "@/screens/auth";
import { palette } from "@/theme";
import { later } from "./later";
import { LoadingScreen } from "./LoadingScreen";
import type { RootStackParamList } from "./navigationTypes";
import { ScreenAnnouncer } from "./ScreenAnnouncer";
import { screenName, screenTitle } from "./screenTitles";
import { onAppLoad, useAppDispatch, type RootState } from "./store";

const Root = createStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: "#000" },
};

/**
 * Leaving the loading screen is no move of the user's: the stack it opens appears in place. A
 * slide would also keep a first launch's page hidden until the slide starts. Every other move
 * (the sign-in stack over the signed-in one at sign-out) slides as usual.
 */
export function rootScreenOptions({
  navigation,
  route,
}: {
  navigation: { getState(): { routes: { key: string; name: string }[] } };
  route: { key: string };
}): StackNavigationOptions {
  const routes = navigation.getState().routes;
  const below = routes[routes.findIndex((entry) => entry.key === route.key) - 1];
  return {
    headerShown: false,
    // flex 1: see the default screen options.
    cardStyle: { backgroundColor: palette.common.black, flex: 1 },
    animation: below?.name === "Loading" ? "none" : "default",
  };
}

/**
 * Without a stored session the loading screen would only go on to "Auth" as it gains focus; the
 * root stack starts there instead, so a first launch renders its welcome page once, not after a
 * "Loading" render and a navigation in the same task. With a session, "Loading" loads the account.
 */
export function initialRootState(session: string | null): InitialState | undefined {
  if (session) return undefined;
  return { index: 1, routes: [{ name: "Loading" }, { name: "Auth" }] };
}

// The tab names the screen, not its route ("ActionForm").
const documentTitle = {
  formatter: (_options: unknown, route: Parameters<typeof screenTitle>[0]) => screenTitle(route),
};

export function AppRouter() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [initialState] = useState(() => initialRootState(store.getState().app.session));
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [shown, setShown] = useState({ name: "", move: 0 });
  useEffect(() => {
    dispatch(onAppLoad());
  }, [dispatch]);

  return (
    <>
      <NavigationContainer
        ref={navigation}
        theme={navigationTheme}
        initialState={initialState}
        documentTitle={documentTitle}
        onStateChange={() =>
          setShown(({ move }) => ({
            name: screenName(navigation.getCurrentRoute()),
            move: move + 1,
          }))
        }
      >
        <Root.Navigator initialRouteName="Loading" screenOptions={rootScreenOptions}>
          <Root.Screen name="App" component={later.AppStack} />
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="Loading" component={LoadingScreen} />
        </Root.Navigator>
      </NavigationContainer>
      <ScreenAnnouncer name={shown.name} move={shown.move} />
    </>
  );
}
