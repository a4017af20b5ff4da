import * as Sentry from "@sentry/react-native";
import { scrubBreadcrumb } from "./scrubBreadcrumb";
import type { CrashReporting } from "./types";

let started = false;

// The iOS layer records every request of the phone's HTTP stack as a breadcrumb of its own, out
// of reach of `beforeBreadcrumb`; the JavaScript layer's records of the same requests are enough.
const nativeOptions = { enableNetworkBreadcrumbs: false };

export const crashReporting = {
  start(dsn) {
    if (!dsn || started) return;
    started = true;
    Sentry.init({
      dsn,
      enableNative: true,
      enableNativeCrashHandling: true,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      ...nativeOptions,
    });
  },
  capture(error) {
    if (started) Sentry.captureException(error);
  },
  clearBreadcrumbs() {
    if (!started) return;
    // Breadcrumbs are kept on the isolation scope; the current one may hold some of its own. The
    // SDK passes the clearing on to the native layer.
    Sentry.getIsolationScope().clearBreadcrumbs();
    Sentry.getCurrentScope().clearBreadcrumbs();
  },
} satisfies CrashReporting;
