/*
 * Checks the browser variant against a mocked SDK. The options passed to `init` are picked up and
 * their `beforeBreadcrumb` is called by hand, as the SDK would for each breadcrumb. Each call is
 * followed by a flush before the mocks are read.
 */
import * as Sentry from "@sentry/browser";
import { crashReporting } from "../index.web";

/**
 * Jest lifts the mock factory above these lines and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockIsolation = { clearBreadcrumbs: jest.fn() };
const mockCurrent = { clearBreadcrumbs: jest.fn() };
jest.mock("@sentry/browser", () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  getIsolationScope: () => mockIsolation,
  getCurrentScope: () => mockCurrent,
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

it("starts with breadcrumbs scrubbed of private links, and clears them when asked", async () => {
  crashReporting.start("https://key@sentry.example/1");
  await flush();
  const options = jest.mocked(Sentry.init).mock.lastCall![0]!;
  expect(
    options.beforeBreadcrumb!({ category: "fetch", data: { url: "https://api.example/a?play=x" } }),
  ).toEqual({ category: "fetch", data: { url: "https://api.example/a" } });
  expect(options.beforeBreadcrumb!({ category: "console", data: { arguments: ["a@b.co"] } })).toBe(
    null,
  );
  expect(options.beforeBreadcrumb!({ category: "ui.click", message: "to a@b.co" })).toEqual({
    category: "ui.click",
    message: "to [email]",
  });

  crashReporting.clearBreadcrumbs();
  await flush();
  // Breadcrumbs can sit on either scope, so both have to be cleared.
  expect(mockIsolation.clearBreadcrumbs).toHaveBeenCalledTimes(1);
  expect(mockCurrent.clearBreadcrumbs).toHaveBeenCalledTimes(1);
});
