import { createStackNavigator } from "@react-navigation/stack";
import { useState, type ComponentType } from "react";
import { useStore } from "react-redux";
import { defaultScreenOptions } from "@/core/defaultScreenOptions";
import { later } from "@/core/later";
import { routeOptions, type RouteOptions, type RouteTable } from "@/core/lazyScreen";
import type { AuthStackParamList } from "@/core/navigationTypes";
import type { AppSlice, RootState } from "@/core/store";
import { useBackLeavesAppOnFirstScreen } from "@/core/useBackLeavesAppOnFirstScreen";
import { CreateAccount } from "./CreateAccount";
import { Login } from "./Login";
import { MigratePrompt } from "./MigratePrompt";
import { ResetPassword } from "./ResetPassword";
import { Welcome } from "./Welcome";

const Stack = createStackNavigator<AuthStackParamList>();

// In registration order. The sign-in stack's own pages come with the start (a first launch goes
// on to them); the pages it shares with the signed-in stack load with that stack's chunk.
export const authScreens: RouteTable<AuthStackParamList> = {
  Login,
  CreateAccount,
  ForgotPassword: ResetPassword,
  ContactUs: later.ContactUs,
  MigratePrompt,
  Welcome,
  PrivacyPolicy: later.PrivacyScreen,
  TermsOfService: later.TermsScreen,
};

const authOptions: RouteOptions<AuthStackParamList> = {
  Login: { headerShown: false, autoHideHomeIndicator: true },
  MigratePrompt: { headerShown: false },
  // Known before the page renders, so a first launch draws no header only to take it away.
  Welcome: { headerShown: false },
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
