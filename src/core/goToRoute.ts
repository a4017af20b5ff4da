import { CommonActions } from "@react-navigation/native";

/**
 * Navigates to a route, returning to it with the new parameters when it is already in the stack
 * and pushing it when not. Stacks that don't know the route pass the action to their parent, so
 * nested screens reach "Auth", "Loading" and "App".
 */
export function goToRoute(name: string, params?: object) {
  return CommonActions.navigate(name, params, { pop: true });
}
