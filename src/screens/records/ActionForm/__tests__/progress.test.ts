/*
 * Checks when progress messages appear during a save, using fake timers and a mocked snackbar. The
 * timers read a shared in-flight flag when they fire, so a message depends on the flag at that
 * moment.
 */
import { showSnackbar } from "@/components/messages/snackbar";
import { setSaveInFlight, startProgressTimers } from "../progress";

jest.mock("@/components/messages/snackbar", () => ({ showSnackbar: jest.fn() }));

const shown = () => jest.mocked(showSnackbar).mock.calls.map(([message]) => message.text);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showSnackbar).mockClear();
  // The flag lives in the module and outlasts a test, so it is cleared before each one.
  setSaveInFlight(false);
});
afterEach(() => jest.useRealTimers());

it("a save still running speaks at 2, 6, 11 and 16 seconds, in the primary colour", () => {
  setSaveInFlight(true);
  startProgressTimers();
  const at = (ms: number) => {
    jest.advanceTimersByTime(ms);
    return shown().length;
  };
  // Advances add up: 1999 + 1 reaches 2 s, then 3999 + 1 reaches 6 s.
  expect(at(1999)).toBe(0);
  expect(at(1)).toBe(1);
  expect(at(3999)).toBe(1);
  expect(at(1)).toBe(2);
  expect(at(5000)).toBe(3);
  expect(at(5000)).toBe(4);
  expect(shown()).toEqual([
    "Loading...",
    "Loading, internet connection is weak.",
    "Loading...",
    "Loading...",
  ]);
  expect(showSnackbar).toHaveBeenCalledWith({
    text: "Loading...",
    textColor: "#0DA1FC",
    backgroundColor: "#191919",
  });
});

it("a save answered within 2 seconds shows no progress", () => {
  setSaveInFlight(true);
  startProgressTimers();
  jest.advanceTimersByTime(1500);
  setSaveInFlight(false);
  jest.advanceTimersByTime(20_000);
  expect(shown()).toEqual([]);
});

it("a timer left from an earlier save speaks during a later one", () => {
  setSaveInFlight(true);
  startProgressTimers();
  jest.advanceTimersByTime(2500);
  setSaveInFlight(false);
  jest.advanceTimersByTime(1000);
  setSaveInFlight(true);
  // No timers are started for the second save, so this message comes from the first: 2.5 + 1 + 2.5
  // = 6 s.
  jest.advanceTimersByTime(2500); // 6 s after the first save began
  expect(shown()).toEqual(["Loading...", "Loading, internet connection is weak."]);
});
