/*
 * Runs the browser variant against a mocked SDK, following one start through to the options given
 * to `init`, then one clearing through to both scopes.
 */
import * as Sentry from "@sentry/browser";
import { crashReporting } from "../index.web";

const mockIsolation = { clearBreadcrumbs: jest.fn() };
const mockCurrent = { clearBreadcrumbs: jest.fn() };
jest.mock("@sentry/browser", () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  getIsolationScope: () => mockIsolation,
  getCurrentScope: () => mockCurrent,
}));

/**
 * The SDK arrives through a dynamic import, so `init` and the clearing run in promise callbacks;
 * waiting for a macrotask lets them finish before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it("starts with breadcrumbs scrubbed of private links, and clears them when asked", async () => {
  crashReporting.start("https://key@sentry.example/1");
  await flush();
  const options = jest.mocked(Sentry.init).mock.lastCall![0]!;
  expect(
    options.beforeBreadcrumb!({ category: "fetch", data: { url: "https://api.example/a?play=x" } }),
  ).toEqual({ category: "fetch", data: { url: "https://api.example/a" } });

  crashReporting.clearBreadcrumbs();
  await flush();
  expect(mockIsolation.clearBreadcrumbs).toHaveBeenCalledTimes(1);
  expect(mockCurrent.clearBreadcrumbs).toHaveBeenCalledTimes(1);
});
