import type { Persistor } from "redux-persist";
import { nativeStandIn } from "@/test-utils/nativeStandIns";
import { setAppKey, setAppState } from "../appReducer";
import type { AppSlice } from "../appSlice";

// The store over the phone's real secure store (expo-secure-store's JavaScript), whose native
// calls take 20 ms each, as on a busy bridge. A credential write is two of them: delete, then set.
const BRIDGE_MS = 20;
const native = nativeStandIn("ExpoSecureStore");
const keychain = new Map<string, string>();
const slowly =
  <A extends unknown[]>(step: (...args: A) => unknown) =>
  (...args: A) =>
    new Promise((resolve) => setTimeout(() => resolve(step(...args)), BRIDGE_MS));
native.getValueWithKeyAsync.mockImplementation(slowly((key: string) => keychain.get(key) ?? null));
native.setValueWithKeyAsync.mockImplementation(
  slowly((value: string, key: string) => keychain.set(key, value) && true),
);
native.deleteValueWithKeyAsync.mockImplementation(slowly((key: string) => keychain.delete(key)));

jest.mock("@/platform/privateFiles", () => ({
  privateFiles: { removeAll: jest.fn(async () => {}) },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function startApp() {
  let create!: typeof import("../createAppStore").createAppStore;
  let signOut!: typeof import("@/core/session/signOut").signOut;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh process per start */
    create = require("../createAppStore").createAppStore;
    signOut = require("@/core/session/signOut").signOut;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const { store, persistor } = create();
  await restored(persistor);
  return { store, signOut, app: () => store.getState().app as AppSlice };
}

async function restored(persistor: Persistor) {
  while (!persistor.getState().bootstrapped) await jest.advanceTimersByTimeAsync(BRIDGE_MS);
}

it("a session renewed just before Sign Out is not left in the secure store", async () => {
  const first = await startApp();
  first.store.dispatch(setAppState({ session: "s-1", refreshToken: "r-1", lastAuthed: 1 }));
  await jest.advanceTimersByTimeAsync(500);
  expect(keychain.get("halvorn.session")).toBe("s-1");

  // The refresh's reply lands; its write starts at once, and Sign Out comes 5 ms later.
  first.store.dispatch(setAppKey("session", "s-2"));
  first.store.dispatch(setAppKey("lastAuthed", 2));
  await jest.advanceTimersByTimeAsync(5);
  first.signOut({ dispatch: jest.fn() }, first.store.dispatch);
  await jest.advanceTimersByTimeAsync(500);

  expect([...keychain.keys()]).toEqual([]);
  const next = await startApp();
  expect(next.app()).toMatchObject({ session: null, refreshToken: null, lastAuthed: null });
});
