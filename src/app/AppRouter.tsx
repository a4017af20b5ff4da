/*
 * Mounts the root navigator, which opens on "Loading" and holds the signed-in "App" and the "Auth"
 * stack beside it, and dispatches `onAppLoad` to start the load.
 */
import { DefaultTheme, NavigationContainer, type Theme } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { useEffect } from "react";
import { AuthStack } from "@/screens/auth";
import { palette } from "@/theme";
import { later } from "./later";
import { LoadingScreen } from "./LoadingScreen";
import type { RootStackParamList } from "./navigationTypes";
import { onAppLoad, useAppDispatch } from "./store";

const Root = createStackNavigator<RootStackParamList>();

/**
 * The spread keeps the other default colours, which a `Theme` must supply in full.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: "#000" },
};

export function AppRouter() {
  const dispatch = useAppDispatch();
  // React runs children's effects before their parent's, so the navigator is already mounted when
  // the load starts. The store's `dispatch` keeps its identity, so re-renders do not start
  // another.
  useEffect(() => {
    dispatch(onAppLoad());
  }, [dispatch]);

  return (
    <NavigationContainer theme={navigationTheme}>
      <Root.Navigator
        initialRouteName="Loading"
        screenOptions={{
          headerShown: false,
          cardStyle: { backgroundColor: palette.common.black, flex: 1 },
        }}
      >
        <Root.Screen name="App" component={later.AppStack} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Loading" component={LoadingScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
