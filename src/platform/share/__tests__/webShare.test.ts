/*
 * Swaps the global `navigator` for small fakes to take the browser `shareMessage` down its share,
 * clipboard and failure paths, and puts the original back after each test.
 */
import { shareMessage } from "../index.web";

/**
 * `configurable: true` is what lets the next call define the property again.
 */
const setNavigator = (value: object) =>
  Object.defineProperty(globalThis, "navigator", { value, configurable: true });

const original = globalThis.navigator;
afterEach(() => setNavigator(original));

test.each([
  ["the Web Share API takes it", { share: () => Promise.resolve() }, "shared"],
  [
    "the user dismisses the sheet",
    { share: () => Promise.reject(new Error("AbortError")) },
    "none",
  ],
  [
    "no Web Share API: the clipboard",
    { clipboard: { writeText: () => Promise.resolve() } },
    "copied",
  ],
  [
    "neither works",
    { clipboard: { writeText: () => Promise.reject(new Error("denied")) } },
    "none",
  ],
  ["nothing at all", {}, "none"],
])("%s", async (_case, browser, outcome) => {
  setNavigator(browser);
  await expect(shareMessage("Here are the test colors")).resolves.toBe(outcome);
});
