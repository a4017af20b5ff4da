import { createStackNavigator } from "@react-navigation/stack";
import { useState } from "react";
import { useStore } from "react-redux";
import { defaultScreenOptions } from "@/app/defaultScreenOptions";
import type { AuthStackParamList } from "@/app/navigationTypes";
import type { AppSlice, RootState } from "@/app/store";
import { ContactUs } from "@/screens/account";
import { PrivacyScreen, TermsScreen } from "@/screens/content";
import { useBackLeavesAppOnFirstScreen } from "@/app/useBackLeavesAppOnFirstScreen";
import { CreateAccount } from "./CreateAccount";
import { Login } from "./Login";
import { MigratePrompt } from "./MigratePrompt";
import { ResetPassword } from "./ResetPassword";
import { Welcome } from "./Welcome";

const Stack = createStackNavigator<AuthStackParamList>();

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
      <Stack.Screen
        name="Login"
        component={Login}
        options={{ headerShown: false, autoHideHomeIndicator: true }}
      />
      <Stack.Screen name="CreateAccount" component={CreateAccount} />
      <Stack.Screen name="ForgotPassword" component={ResetPassword} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen
        name="MigratePrompt"
        component={MigratePrompt}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyScreen} />
      <Stack.Screen name="TermsOfService" component={TermsScreen} />
    </Stack.Navigator>
  );
}
