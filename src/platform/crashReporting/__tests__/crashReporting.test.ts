/*
 * Checks the phone variant against a mocked SDK: which options `start` hands to `init`, and that
 * clearing reaches both the isolation and the current scope. The tests share one module whose
 * started flag is never reset, so their order matters.
 */
import * as Sentry from "@sentry/react-native";
import { crashReporting } from "../index";

const mockIsolation = { clearBreadcrumbs: jest.fn() };
const mockCurrent = { clearBreadcrumbs: jest.fn() };
jest.mock("@sentry/react-native", () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  getIsolationScope: () => mockIsolation,
  getCurrentScope: () => mockCurrent,
}));

// Must stay ahead of the test that calls `start`: once the flag is set, clearing would reach the
// scopes.
it("clears nothing before it has started", () => {
  crashReporting.clearBreadcrumbs();
  expect(mockIsolation.clearBreadcrumbs).not.toHaveBeenCalled();
});

it("starts with breadcrumbs scrubbed of private links, and clears them when asked", () => {
  crashReporting.start("https://key@sentry.example/1");
  const options = jest.mocked(Sentry.init).mock.lastCall![0]!;
  expect(options).toMatchObject({
    enableNative: true,
    enableNativeCrashHandling: true,
    enableNetworkBreadcrumbs: false,
  });
  const kept = options.beforeBreadcrumb!(
    { category: "xhr", data: { url: "https://api.example/resource/cached/call.wav" } },
    undefined,
  );
  expect(kept).toEqual({ category: "xhr", data: { url: "https://api.example/resource/" } });

  crashReporting.clearBreadcrumbs();
  expect(mockIsolation.clearBreadcrumbs).toHaveBeenCalledTimes(1);
  expect(mockCurrent.clearBreadcrumbs).toHaveBeenCalledTimes(1);
});
