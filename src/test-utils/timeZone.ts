declare const setTimeZone: ((zone: string) => void) | undefined;

/**
 * Runs the rest of the test in `zone`. Needs the file's docblock
 * `@jest-environment ./src/test-utils/zonedEnvironment.js`.
 */
export function switchTimeZone(zone: string) {
  if (typeof setTimeZone !== "function") {
    throw new Error("switchTimeZone needs the zoned test environment");
  }
  setTimeZone(zone);
}
