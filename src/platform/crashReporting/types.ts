export type CrashReporting = {
  /** Starts crash reporting with native crash capture; an empty DSN leaves it off. */
  start(dsn: string): void;
  capture(error: unknown): void;
  /** Forgets the trail of what happened so far, so the next account's reports carry none of it. */
  clearBreadcrumbs(): void;
};
