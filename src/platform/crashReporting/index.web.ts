import { scrubBreadcrumb } from "./scrubBreadcrumb";
import type { CrashReporting } from "./types";

type BrowserSdk = typeof import("@sentry/browser");

// Loaded only when a DSN is set, so a build without crash reporting doesn't carry the SDK.
let sdk: Promise<BrowserSdk> | null = null;

export const crashReporting = {
  start(dsn) {
    if (!dsn || sdk) return;
    sdk = import("@sentry/browser");
    sdk
      .then((Sentry) =>
        Sentry.init({ dsn, beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb) }),
      )
      .catch(() => {});
  },
  capture(error) {
    sdk?.then((Sentry) => Sentry.captureException(error)).catch(() => {});
  },
  clearBreadcrumbs() {
    sdk
      ?.then((Sentry) => {
        Sentry.getIsolationScope().clearBreadcrumbs();
        Sentry.getCurrentScope().clearBreadcrumbs();
      })
      .catch(() => {});
  },
} satisfies CrashReporting;
