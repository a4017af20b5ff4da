/*
 * Holds the native splash screen and later fades it out, ignoring promises that reject.
 */
import * as SplashScreen from "expo-splash-screen";
import type { Splash } from "./types";

export const splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.setOptions({ duration: 300, fade: true });
    SplashScreen.hideAsync().catch(() => {});
  },
} satisfies Splash;
