import type { StackNavigationProp } from "@react-navigation/stack";
import { useRef } from "react";
import type { AppStackParamList } from "@/core/navigationTypes";
import { baseRoute } from "@/core/session";
import { useStore } from "react-redux";
import type { RootState } from "@/core/store";
import { useScreenLeft } from "@/core/useScreenLeft";
import { registerDevice } from "./registerDevice";

/** Registers this device, then pushes the base route; a failure leaves the screen as it was. */
export function useDeviceRegistration(navigation: StackNavigationProp<AppStackParamList>) {
  const store = useStore<RootState>();
  const running = useRef(false);
  const hasLeft = useScreenLeft(navigation);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      const { user } = store.getState().app;
      await registerDevice(user);
      if (hasLeft()) return;
      navigation.push(baseRoute(store.getState().app.questionnaire));
    } catch {
      // Nothing to say: both buttons stay and can be pressed again.
    } finally {
      running.current = false;
    }
  };
}
