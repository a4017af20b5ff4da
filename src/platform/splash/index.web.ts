import type { Splash } from "./types";

// A browser shows no native splash screen.
export const splash = {
  keepVisible() {},
  hide() {},
} satisfies Splash;
