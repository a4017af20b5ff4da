/*
 * Checks how the app state survives a restart: ordinary fields go into one AsyncStorage entry, the
 * session and refresh token go to the credential store, and a read joins them again. The first
 * group calls the storage adapter directly. The later ones start the whole store, change it, flush
 * it and start it again over the same two stores, which are emptied before each test. The last
 * group covers which data remains on the device once no session is left.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Persistor } from "redux-persist";
import type { CredentialName, Credentials } from "@/platform/credentials/types";
import { clearAppState, initialState, setAppKey, setAppState } from "../appReducer";
import type { AppSlice } from "../appSlice";
import { createPersistedStorage } from "../persistedStorage";

/**
 * Stands for the secure store across restarts: each isolated module load gets new mock functions
 * over this same map, so what one start saves the next one finds.
 */
const mockCredentialStore = new Map<CredentialName, string>();

function mockFakeCredentials(store: Map<CredentialName, string>) {
  return {
    get: jest.fn(async (name: CredentialName) => store.get(name) ?? null),
    set: jest.fn(async (name: CredentialName, value: string) => void store.set(name, value)),
    remove: jest.fn(async (name: CredentialName) => void store.delete(name)),
  } satisfies Credentials;
}

// Jest hoists this call above the imports and lets its factory refer to outer variables whose
// names begin with "mock", so keep that prefix when renaming the map or the helper.
jest.mock("@/platform/credentials", () => ({
  credentials: mockFakeCredentials(mockCredentialStore),
}));
jest.mock("@/platform/privateFiles", () => ({
  privateFiles: { removeAll: jest.fn(async () => {}) },
}));

// redux-persist prefixes the configured key.
const ENTRY_KEY = "root";

/** The stored entry as redux-persist writes it: each root key as JSON text inside one record. */
const encodeEntry = (app: object) =>
  JSON.stringify({
    app: JSON.stringify(app),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Reads AsyncStorage directly, past the adapter that would put the credentials back, so tests see
 * what the entry itself holds. With no entry stored it throws instead of returning an empty slice.
 */
async function readStoredSlice(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(ENTRY_KEY);
  return JSON.parse(JSON.parse(text as string).app);
}

const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may have finished before the subscription, and then no further change need come,
    // so the state is also checked once by hand. This has to follow `subscribe`, because `check`
    // uses `unsubscribe`.
    check();
  });

/** A fresh process: the store module loads again over the same device storage. */
async function startApp() {
  // The "!" tells TypeScript that the variable is set before use: `isolateModules` runs its
  // callback synchronously.
  let create!: typeof import("../createAppStore").createAppStore;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per start
    create = require("../createAppStore").createAppStore;
  });
  const { store, persistor } = create();
  await whenRestored(persistor);
  // `app` is a function because a dispatch can replace the slice; a slice captured here would go
  // stale.
  return { store, persistor, app: () => store.getState().app as AppSlice };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockCredentialStore.clear();
});

describe("createPersistedStorage", () => {
  const storage = () => {
    const store = new Map<CredentialName, string>();
    const credentials = mockFakeCredentials(store);
    // Each call gets its own credential map and mock functions, while the AsyncStorage behind them
    // is the shared one.
    return { store, credentials, persisted: createPersistedStorage(AsyncStorage, credentials) };
  };

  it("keeps the credentials and the memory-only password out of the entry", async () => {
    const { store, persisted } = storage();
    await persisted.setItem(
      ENTRY_KEY,
      encodeEntry({ ...initialState, session: "s", refreshToken: "r", tempPassword: "pw" }),
    );
    const stored = await readStoredSlice();
    expect(stored).not.toHaveProperty("session");
    expect(stored).not.toHaveProperty("refreshToken");
    expect(stored).not.toHaveProperty("tempPassword");
    // The 5 comes from `initialState` and shows that an ordinary field stays in the entry while
    // the three above are taken out.
    expect(stored.skipVerifyEmailLeft).toBe(5);
    expect(Object.fromEntries(store)).toEqual({ session: "s", refreshToken: "r" });
  });

  // An empty string counts as no credential, just like null: the second write deletes "session"
  // instead of storing "", and leaves the unchanged refresh token alone.
  it.each([null, ""])("removes a credential whose value becomes %p", async (empty) => {
    const { store, credentials, persisted } = storage();
    await persisted.setItem(ENTRY_KEY, encodeEntry({ session: "s", refreshToken: "r" }));
    await persisted.setItem(ENTRY_KEY, encodeEntry({ session: empty, refreshToken: "r" }));
    expect(credentials.remove).toHaveBeenCalledWith("session");
    expect(Object.fromEntries(store)).toEqual({ refreshToken: "r" });
  });

  // The secure store wins over the entry: "s" replaces "old". A credential that the secure store
  // lacks comes back as null, not as a missing key.
  it("hands the credentials back inside the entry it reads", async () => {
    const { store, persisted } = storage();
    store.set("session", "s");
    await AsyncStorage.setItem(
      ENTRY_KEY,
      encodeEntry({ lastSignedInEmail: "a@b.c", session: "old" }),
    );
    const text = await persisted.getItem(ENTRY_KEY);
    expect(JSON.parse(JSON.parse(text as string).app)).toEqual({
      lastSignedInEmail: "a@b.c",
      session: "s",
      refreshToken: null,
    });
  });

  // Damage at either level of the nested JSON resolves to null instead of rejecting. "null" is
  // valid JSON but holds no record, so it counts as no entry too.
  it.each([
    ["nothing stored", null],
    ["text that is not JSON", "{not json"],
    ["an app member that is not JSON", JSON.stringify({ app: "{broken" })],
    ["a bare null", "null"],
  ])("reads %s as no entry", async (_, text) => {
    const { persisted } = storage();
    if (text !== null) await AsyncStorage.setItem(ENTRY_KEY, text);
    await expect(persisted.getItem(ENTRY_KEY)).resolves.toBeNull();
  });
});

describe("the persisted store", () => {
  // redux-persist arms a restore time-out and a write interval; fake timers keep them from
  // holding the test process open.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts from the initial state when nothing is stored", async () => {
    const { app } = await startApp();
    expect(app()).toEqual(initialState);
  });

  it("writes the slice under the root key and the credentials apart, and restores both", async () => {
    const first = await startApp();
    first.store.dispatch(
      setAppState({
        session: "s-1",
        refreshToken: "r-1",
        lastAuthed: 1000,
        tempPassword: "pw",
        lastSignedInEmail: "ana@example.com",
      }),
    );
    // `flush` writes what is pending now, so the test needn't wait for the write interval.
    await first.persistor.flush();

    const stored = await readStoredSlice();
    expect(stored).toMatchObject({ lastAuthed: 1000, lastSignedInEmail: "ana@example.com" });
    expect(Object.keys(stored)).toEqual(
      expect.not.arrayContaining(["session", "refreshToken", "tempPassword"]),
    );
    expect(Object.fromEntries(mockCredentialStore)).toEqual({
      session: "s-1",
      refreshToken: "r-1",
    });

    // `tempPassword` was set to "pw" before the restart but isn't listed here, so it must be back
    // at its initial value.
    const second = await startApp();
    expect(second.app()).toEqual({
      ...initialState,
      session: "s-1",
      refreshToken: "r-1",
      lastAuthed: 1000,
      lastSignedInEmail: "ana@example.com",
    });
  });

  // The credentials are removed one by one: clearing the session leaves "r-1" in place until the
  // whole state is cleared.
  it("removes the credentials once the session and refresh token are cleared", async () => {
    const { store, persistor } = await startApp();
    store.dispatch(setAppState({ session: "s-1", refreshToken: "r-1" }));
    await persistor.flush();
    store.dispatch(setAppKey("session", null));
    await persistor.flush();
    expect(Object.fromEntries(mockCredentialStore)).toEqual({ refreshToken: "r-1" });
    store.dispatch(clearAppState());
    await persistor.flush();
    expect(mockCredentialStore.size).toBe(0);
    expect((await startApp()).app()).toEqual(initialState);
  });

  it("writes the last of several changes on its own schedule", async () => {
    const { store } = await startApp();
    for (const n of [4, 3, 2]) store.dispatch(setAppKey("skipVerifyEmailLeft", n));
    store.dispatch(setAppKey("session", "s-2"));
    // Nothing calls `flush` here, so the write has to come from the timers. Each call runs just
    // the timers pending when it starts; the second one lets through those armed or repeated
    // meanwhile. The stored value must then be 2, not 4 or 3.
    await jest.runOnlyPendingTimersAsync();
    await jest.runOnlyPendingTimersAsync();
    expect((await readStoredSlice()).skipVerifyEmailLeft).toBe(2);
    expect(mockCredentialStore.get("session")).toBe("s-2");
  });

  it("merges an older entry over the initial state key by key", async () => {
    // Without a stored session the start would drop the account data, and there would be no merge
    // to look at.
    mockCredentialStore.set("session", "s-9");
    mockCredentialStore.set("refreshToken", "r-9");
    const older: Partial<AppSlice> & { legacyFlag: boolean } = {
      user: { id: "u1", email: "a@b.c", isEmailVerified: true },
      lastSignedInEmail: null as never,
      skipVerifyEmailLeft: 0,
      lastAcceptedPrivacyPolicyVersion: 1,
      reminders: [],
      loadingState: 2,
      tempPassword: "left over",
      session: "plain-text session",
      legacyFlag: true,
    };
    await AsyncStorage.setItem(ENTRY_KEY, encodeEntry(older));

    const { app } = await startApp();
    // A stored null or 0 overrides the initial value, an unknown key such as `legacyFlag` is kept,
    // and keys the entry lacks come from `initialState`. The exceptions are the credentials, taken
    // from the secure store, and the password, which starts empty whatever the entry says.
    expect(app()).toEqual({
      ...initialState,
      user: older.user,
      lastSignedInEmail: null,
      skipVerifyEmailLeft: 0,
      lastAcceptedPrivacyPolicyVersion: 1,
      loadingState: 2,
      legacyFlag: true,
      session: "s-9",
      refreshToken: "r-9",
      tempPassword: "",
    });
  });

  // A credential alone restores nothing: with no readable entry to carry it, "s-1" doesn't reach
  // the state and the session stays at its initial value.
  it("restores the initial state from an unreadable entry", async () => {
    await AsyncStorage.setItem(ENTRY_KEY, "\u0000garbage");
    mockCredentialStore.set("session", "s-1");
    const { app } = await startApp();
    expect(app()).toEqual(initialState);
  });
});

describe("what a signed-out device keeps", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const account: Partial<AppSlice> = {
    user: { id: "u-7", email: "ana@example.com", isEmailVerified: true },
    questionnaire: { id: "q-7" } as AppSlice["questionnaire"],
    records: [{ id: "r-1", label: "Test at the lab" }] as AppSlice["records"],
    testUserNotifications: [{ id: "t-1", pid: "99812" }] as AppSlice["testUserNotifications"],
    recentlyViewedTestLocations: [{ address: "1 Main St" }] as AppSlice["testLocations"],
    reminders: [{ id: "m-1", header: "Class", body: "", fireDate: "2030-01-01", cadence: 0 }],
    lastAuthed: 1000,
    skipVerifyEmailLeft: 3,
    lastSignedInEmail: "ana@example.com",
    lastAcceptedPrivacyPolicyVersion: 1,
  };
  // Of the account above, the last e-mail and the accepted policy version survive. Everything else
  // returns to its initial value, for example `skipVerifyEmailLeft` from 3 to 5.
  const signInStackOnly = {
    ...initialState,
    lastSignedInEmail: "ana@example.com",
    lastAcceptedPrivacyPolicyVersion: 1,
  };

  it("a sign-out that the process does not outlive leaves no account data to restore", async () => {
    // This `signOut` comes from the test's own module registry, not the isolated one of
    // `startApp`, and reaches that store through the `dispatch` it is given.
    const { signOut } = await import("@/core/session/signOut");
    const first = await startApp();
    first.store.dispatch(setAppState({ ...account, session: "s-1", refreshToken: "r-1" }));
    await first.persistor.flush();
    expect(await readStoredSlice()).toMatchObject({ records: account.records });

    signOut({ dispatch: jest.fn() }, first.store.dispatch);
    // The process ends well before the clear, a second after the sign-out, would run.
    await jest.advanceTimersByTimeAsync(50);
    // The records are still in memory at 50 ms, so their absence from the entry below is due to
    // how a state without a session is written, not to the delayed clear.
    expect(first.app().records).toEqual(account.records);

    expect(Object.keys(await readStoredSlice()).sort()).toEqual([
      "lastAcceptedPrivacyPolicyVersion",
      "lastAcceptedTermsOfServiceVersion",
      "lastSignedInEmail",
    ]);
    expect(mockCredentialStore.size).toBe(0);
    expect((await startApp()).app()).toEqual(signInStackOnly);
  });

  // A refresh token without a session doesn't count as signed in: the start drops the account data
  // and removes the leftover token as well.
  it.each([
    ["no credential", {}],
    ["a refresh token alone", { refreshToken: "r-1" }],
  ])("a start that finds %s drops the account data it restored", async (_, stored) => {
    for (const [name, value] of Object.entries(stored)) {
      mockCredentialStore.set(name as CredentialName, value);
    }
    // Written straight to AsyncStorage, past the adapter, so that the entry holds account data
    // although no session is stored.
    await AsyncStorage.setItem(ENTRY_KEY, encodeEntry({ ...initialState, ...account }));

    const { app, persistor } = await startApp();
    expect(app()).toEqual(signInStackOnly);
    // The start has to clean the device too, not just the state in memory, so the write is forced
    // before both stores are read.
    await persistor.flush();
    expect(mockCredentialStore.size).toBe(0);
    expect(await readStoredSlice()).not.toHaveProperty("records");
  });
});
