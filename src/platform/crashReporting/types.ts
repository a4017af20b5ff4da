export type CrashReporting = {
  /** Starts crash reporting with native crash capture; an empty DSN leaves it off. */
  start(dsn: string): void;
  capture(error: unknown): void;
};
