import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { BackHandler } from "react-native";

/**
 * Android's back button on the first screen of the stack that calls this leaves the app, as
 * Android apps do. Left to the navigator, it would pop the root stack to "Loading", whose focus
 * rule loads the account again (or opens "Auth" again), so the app could never be left.
 *
 * Called by the component of a root route ("App", "Auth"). Its handler is added after the
 * navigation container's own, so it is asked first; it declines while its route is covered or its
 * stack can go back, and the container then goes back as usual. It is added as a layout effect so
 * that it also comes before the handlers its screens add as they mount with it (a side menu
 * already open): those are asked before it.
 */
export function useBackLeavesAppOnFirstScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      if (!navigation.isFocused()) return false;
      const root = navigation.getState();
      const stack = root?.routes[root.index]?.state;
      if ((stack?.index ?? 0) > 0) return false;
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
