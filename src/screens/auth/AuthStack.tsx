import { createStackNavigator } from "@react-navigation/stack";
import { useState } from "react";
import { useStore } from "react-redux";
import { defaultScreenOptions } from "@/app/defaultScreenOptions";
import type { AuthStackParamList } from "@/app/navigationTypes";
import { PlaceholderScreen } from "@/app/PlaceholderScreen";
import type { AppSlice, RootState } from "@/app/store";

const Stack = createStackNavigator<AuthStackParamList>();

export function getInitialRouteName(
  app: Pick<AppSlice, "lastSignedInEmail">,
): keyof AuthStackParamList {
  return app.lastSignedInEmail ? "Login" : "Welcome";
}

/** The signed-out stack; its first page is chosen once, when it opens. */
export function AuthStack() {
  const store = useStore<RootState>();
  const [initialRouteName] = useState(() => getInitialRouteName(store.getState().app));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultScreenOptions}>
      <Stack.Screen name="Login" component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Welcome" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
