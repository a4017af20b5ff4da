import { createStackNavigator } from "@react-navigation/stack";
import { useState, type ComponentType } from "react";
import { useStore } from "react-redux";
import { defaultScreenOptions } from "@/app/defaultScreenOptions";
import { lazyScreen, routeOptions, type RouteOptions, type RouteTable } from "@/app/lazyScreen";
import type { AuthStackParamList } from "@/app/navigationTypes";
import type { AppSlice, RootState } from "@/app/store";
import { useBackLeavesAppOnFirstScreen } from "@/app/useBackLeavesAppOnFirstScreen";
import { Login } from "./Login";
import { Welcome } from "./Welcome";

const Stack = createStackNavigator<AuthStackParamList>();

// In registration order. "Welcome" and "Login" are the pages a launch can open on, so they come
// with the start; every other page is a `lazyScreen` (see @/app/lazyScreen), one line per route.
export const authScreens: RouteTable<AuthStackParamList> = {
  Login,
  CreateAccount: lazyScreen(() => import("./CreateAccount"), "CreateAccount"),
  ForgotPassword: lazyScreen(() => import("./ResetPassword"), "ResetPassword"),
  ContactUs: lazyScreen(() => import("@/screens/account/ContactUs"), "ContactUs"),
  MigratePrompt: lazyScreen(() => import("./MigratePrompt"), "MigratePrompt"),
  Welcome,
  PrivacyPolicy: lazyScreen(() => import("@/screens/content/PrivacyPolicy"), "PrivacyScreen"),
  TermsOfService: lazyScreen(() => import("@/screens/content/TermsOfService"), "TermsScreen"),
};

const authOptions: RouteOptions<AuthStackParamList> = {
  Login: { headerShown: false, autoHideHomeIndicator: true },
  MigratePrompt: { headerShown: false },
};

export function getInitialRouteName(
  app: Pick<AppSlice, "lastSignedInEmail">,
): keyof AuthStackParamList {
  return app.lastSignedInEmail ? "Login" : "Welcome";
}

/**
 * The signed-out stack. Its first page is chosen once, when it opens: the state cleared a moment
 * after a sign-out must not switch it.
 */
export function AuthStack() {
  const store = useStore<RootState>();
  const [initialRouteName] = useState(() => getInitialRouteName(store.getState().app));
  useBackLeavesAppOnFirstScreen();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultScreenOptions}>
      {(Object.keys(authScreens) as (keyof AuthStackParamList)[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={authScreens[name] as ComponentType<object>}
          options={routeOptions(authScreens, authOptions, name)}
        />
      ))}
    </Stack.Navigator>
  );
}
