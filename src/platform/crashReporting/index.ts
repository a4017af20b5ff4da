import * as Sentry from "@sentry/react-native";
import type { CrashReporting } from "./types";

let started = false;

export const crashReporting = {
  start(dsn) {
    if (!dsn || started) return;
    started = true;
    Sentry.init({ dsn, enableNative: true, enableNativeCrashHandling: true });
  },
  capture(error) {
    if (started) Sentry.captureException(error);
  },
} satisfies CrashReporting;
