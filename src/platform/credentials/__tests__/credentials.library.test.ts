import { nativeStandIn } from "@/test-utils/nativeStandIns";
import { credentials } from "../index";

// The keychain (iOS) and the encrypted preferences (Android) as one map, behind the native
// module's three calls: (key, options) to read and delete, (value, key, options) to write.
const native = nativeStandIn("ExpoSecureStore");
const stored = new Map<string, string>();
native.getValueWithKeyAsync.mockImplementation(async (key: string) => stored.get(key) ?? null);
native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
  stored.set(key, value);
  return true;
});
native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
  stored.delete(key);
});

// The map outlives a test, so it is emptied to let each one start without credentials.
beforeEach(() => stored.clear());

it("stores, reads and removes a credential through the native module", async () => {
  await expect(credentials.get("session")).resolves.toBeNull();
  await credentials.set("session", "s-1");
  await expect(credentials.get("session")).resolves.toBe("s-1");
  // The other name still reads null, which shows that the two credentials do not share an entry.
  await expect(credentials.get("refreshToken")).resolves.toBeNull();
  await credentials.remove("session");
  await expect(credentials.get("session")).resolves.toBeNull();
  expect(native.setValueWithKeyAsync).toHaveBeenCalledWith(
    "s-1",
    expect.any(String),
    expect.any(Object),
  );
});

it("a keychain that cannot be read counts as no credential", async () => {
  native.getValueWithKeyAsync.mockRejectedValueOnce(new Error("User interaction is not allowed"));
  await expect(credentials.get("refreshToken")).resolves.toBeNull();
});

// `set` lets the rejection through, unlike `get`, which turns it into null; a caller can therefore
// tell that nothing was stored.
it("a failed write is not reported as stored", async () => {
  native.setValueWithKeyAsync.mockRejectedValueOnce(new Error("Could not encrypt the value"));
  await expect(credentials.set("refreshToken", "r-1")).rejects.toThrow();
});
