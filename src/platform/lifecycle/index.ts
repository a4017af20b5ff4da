import { AppState } from "react-native";
import type { Lifecycle } from "./types";

export type { LifecycleState } from "./types";

// react-native-web maps the page's visibility onto the same AppState events.
export const lifecycle = {
  currentState: () => AppState.currentState ?? "active",
  subscribe(listener) {
    const subscription = AppState.addEventListener("change", listener);
    return () => subscription.remove();
  },
} satisfies Lifecycle;
