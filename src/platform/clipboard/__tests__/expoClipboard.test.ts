/*
 * Checks the wrapper alone, with expo-clipboard replaced by a single mock: the library's boolean
 * passes through, and a rejection becomes false.
 */
import * as ExpoClipboard from "expo-clipboard";
import { expoClipboard } from "../expoClipboard";

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));

const setStringAsync = jest.mocked(ExpoClipboard.setStringAsync);

it.each([
  ["written", () => setStringAsync.mockResolvedValue(true), true],
  ["refused by the device", () => setStringAsync.mockResolvedValue(false), false],
  [
    "failing (no permission, no clipboard)",
    () => setStringAsync.mockRejectedValue(new Error("denied")),
    false,
  ],
])("a copy %s resolves %p and never rejects", async (_, arrange, expected) => {
  // Each row sets its own lasting answer here, which replaces the one the row before it left
  // behind.
  arrange();
  await expect(expoClipboard.setText("https://halvorn.com/sign-up?refer=a%2Fb")).resolves.toBe(
    expected,
  );
  expect(setStringAsync).toHaveBeenLastCalledWith("https://halvorn.com/sign-up?refer=a%2Fb");
});
