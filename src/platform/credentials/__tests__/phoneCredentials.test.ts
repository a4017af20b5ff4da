/*
 * Checks how the phone variant calls expo-secure-store: the key prefix, the accessibility option,
 * the delete before each write, and null for a failed read.
 */
import * as SecureStore from "expo-secure-store";
import { credentials } from "../index";

// Only the three calls are mocked; the rest stays real because the accessibility constant is read
// from the same module.
jest.mock("expo-secure-store", () => ({
  ...jest.requireActual("expo-secure-store"),
  getItemAsync: jest.fn(async () => "s-1"),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const THIS_DEVICE = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

// Clears recorded calls but keeps implementations, so the ones set in the ordering test remain
// afterwards.
beforeEach(() => jest.clearAllMocks());

it("keeps the tokens readable only on this device while it is unlocked", async () => {
  // Were the constant undefined, both sides of the next comparison would lack a value and it would
  // prove nothing.
  expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBeDefined();
  await credentials.set("session", "s-2");
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith("halvorn.session", "s-2", THIS_DEVICE);
});

it("writes a token anew, so one stored under the old class takes this one", async () => {
  const order: string[] = [];
  jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key) => {
    order.push(`delete ${key}`);
  });
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key) => {
    order.push(`set ${key}`);
  });
  await credentials.set("refreshToken", "r-1");
  expect(order).toEqual(["delete halvorn.refreshToken", "set halvorn.refreshToken"]);
});

it("still reads a token stored before, and reads a failing store as none", async () => {
  await expect(credentials.get("session")).resolves.toBe("s-1");
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error("locked"));
  await expect(credentials.get("session")).resolves.toBeNull();
});
