/*
 * Pins down how the app slice reacts to each of its actions, by running the reducer on hand-built
 * slices and comparing the result with the input. Two properties matter throughout: the input
 * slice is left as it was, and values that didn't change keep their identity, so selectors
 * comparing by reference see no change. The fixtures build on one signed-in slice whose values
 * differ from the initial ones, which makes a reset or a filled-in default visible.
 */
import type { TestLocationData } from "../../types";
import {
  addToRecentlyViewedTestLocations,
  appReducer,
  clearAppState,
  initialState,
  onAppLoad,
  setAppKey,
  setAppState,
} from "../appReducer";
import type { AppSlice } from "../appSlice";

/**
 * Only the address decides whether two locations are the same one; the name can be varied to tell
 * a kept entry from a replaced one.
 */
const location = (address: string, name = `Site at ${address}`): TestLocationData => ({
  routeName: address.toLowerCase().replace(/\W+/g, "-"),
  name,
  city: "Tucson",
  state: "AZ",
  county: "Pima",
  address,
  metaData: [],
  status: 1,
  job: `job-${address}`,
  jobFamily: "test-location",
  description: "",
  testGroupType: "color",
});

/**
 * Several values differ from the initial state on purpose, such as 2 skips left against 5 and
 * accepted versions 1 against 2.
 */
const signedIn: AppSlice = {
  ...initialState,
  session: "s-1",
  refreshToken: "r-1",
  lastAuthed: 1_700_000_000_000,
  records: [],
  lastSignedInEmail: "ana@example.com",
  lastAcceptedPrivacyPolicyVersion: 1,
  lastAcceptedTermsOfServiceVersion: 1,
  skipVerifyEmailLeft: 2,
  tempPassword: "secret",
  loadingState: 1,
};

// A slice stored by an earlier release that knew fewer keys.
const withoutKeys = (...keys: (keyof AppSlice)[]) => {
  // Keys are deleted from a shallow copy, so `signedIn` stays whole for the other tests.
  const slice: Partial<AppSlice> = { ...signedIn };
  for (const key of keys) delete slice[key];
  return slice as AppSlice;
};

describe("appReducer", () => {
  it("starts from the initial state and returns the same record for an unknown action", () => {
    expect(appReducer(undefined, { type: "@@init" })).toBe(initialState);
    const state = { ...signedIn };
    // Identity, not equality: an action the reducer doesn't know must not produce a new record.
    expect(appReducer(state, { type: "NOT_AN_APP_ACTION" })).toBe(state);
  });

  describe("SET_APP_KEY", () => {
    it("sets one key on a copy and shares the other values", () => {
      const next = appReducer(signedIn, setAppKey("session", "s-2"));
      expect(next).not.toBe(signedIn);
      expect(next.session).toBe("s-2");
      expect(signedIn.session).toBe("s-1");
      expect(next.records).toBe(signedIn.records);
    });

    it("adds a key the initial state does not have", () => {
      const next = appReducer(signedIn, {
        type: "SET_APP_KEY",
        data: { key: "betaBanner", value: true },
      });
      expect((next as Record<string, unknown>).betaBanner).toBe(true);
      // The extra key must also survive a later, unrelated change.
      expect(appReducer(next, setAppKey("session", null))).toHaveProperty("betaBanner", true);
    });
  });

  describe("SET_APP_STATE", () => {
    it("with an empty record keeps every value and fills missing keys", () => {
      const next = appReducer(withoutKeys("reminders", "skipVerifyEmailLeft"), setAppState({}));
      // The missing skip count comes back as the initial 5, not as the 2 that `signedIn` holds.
      expect(next).toEqual({ ...signedIn, reminders: [], skipVerifyEmailLeft: 5 });
    });

    it("replaces whole values at the top level only", () => {
      const user = { id: "u1", email: "a@b.c", isEmailVerified: true, mobileSubscriptionId: "t" };
      const before = appReducer(signedIn, setAppState({ user }));
      const next = appReducer(before, setAppState({ user: { id: "u2" } as never, records: [] }));
      // The first user's `email` and other fields are gone, so nested records are not merged.
      expect(next.user).toEqual({ id: "u2" });
      expect(next.session).toBe("s-1");
    });
  });

  it("CLEAR_APP_STATE returns every key to its initial value", () => {
    // `extra` is unknown to the initial state and has to disappear as well.
    const next = appReducer(
      { ...signedIn, extra: 1 } as AppSlice & { extra: number },
      clearAppState(),
    );
    expect(next).toEqual(initialState);
    // A copy is expected, so the shared `initialState` object is never handed out by this action.
    expect(next).not.toBe(initialState);
    expect(next).toMatchObject({
      session: null,
      refreshToken: null,
      lastSignedInEmail: "",
      lastAcceptedPrivacyPolicyVersion: 2,
      lastAcceptedTermsOfServiceVersion: 2,
      skipVerifyEmailLeft: 5,
    });
  });

  // Whatever stage a load had reached when the slice was stored, a new start begins at 0; present
  // values, even `tempPassword`, are kept.
  it.each([0, 1, 2, 3])("ON_APP_LOAD fills missing keys and resets loadingState %i to 0", (ls) => {
    const stored = { ...withoutKeys("testUserNotifications", "flashEnabled"), loadingState: ls };
    const next = appReducer(stored, onAppLoad());
    expect(next).toEqual({
      ...signedIn,
      testUserNotifications: [],
      flashEnabled: false,
      loadingState: 0,
    });
  });

  describe("ADD_TO_RECENTLY_VIEWED_TEST_LOCATIONS", () => {
    const viewed = (...addresses: string[]) => addresses.map((a) => location(a));
    const add = (list: TestLocationData[], entry: TestLocationData) =>
      appReducer(
        { ...signedIn, recentlyViewedTestLocations: list },
        addToRecentlyViewedTestLocations(entry),
      ).recentlyViewedTestLocations;

    it("puts a new address first", () => {
      expect(add(viewed("B", "C"), location("A")).map((l) => l.address)).toEqual(["A", "B", "C"]);
      expect(add([], location("A")).map((l) => l.address)).toEqual(["A"]);
    });

    it.each([0, 1, 4])(
      "keeps the list as it was when the address is already listed at position %i",
      (position) => {
        const list = viewed("1", "2", "3", "4", "5");
        const same = location(list[position].address, "Renamed site");
        const next = add(list, same);
        // A second visit neither moves the entry to the front nor takes over the new name; the
        // very same array comes back.
        expect(next).toBe(list);
        expect(next[position].name).toBe(`Site at ${list[position].address}`);
      },
    );

    it("drops the earliest entry when a sixth address comes in, never holding more than 5", () => {
      let list: TestLocationData[] = [];
      for (const address of ["1", "2", "3", "4", "5", "6", "7"]) {
        list = add(list, location(address));
        expect(list.length).toBeLessThanOrEqual(5);
      }
      // The newest is first, so the sixth address pushes out "1" and the seventh pushes out "2".
      expect(list.map((l) => l.address)).toEqual(["7", "6", "5", "4", "3"]);
    });

    it("compares addresses exactly", () => {
      const next = add(viewed("12 Main St"), location("12 main st"));
      // A difference in case alone makes a second entry.
      expect(next.map((l) => l.address)).toEqual(["12 main st", "12 Main St"]);
    });
  });

  it("shares unchanged lists between the old and the new slice", () => {
    const state: AppSlice = {
      ...signedIn,
      records: [],
      testLocations: [location("X")],
      recentlyViewedTestLocations: [location("X")],
    };
    // "X" is already listed, so even the last action should leave the recently viewed array
    // untouched while still returning a new slice.
    const actions = [
      setAppKey("sidebarOpen", true),
      setAppState({ loadingState: 2 }),
      onAppLoad(),
      addToRecentlyViewedTestLocations(location("X")),
    ];
    for (const action of actions) {
      const next = appReducer(state, action);
      expect(next).not.toBe(state);
      expect(next.records).toBe(state.records);
      expect(next.testLocations).toBe(state.testLocations);
      expect(next.recentlyViewedTestLocations).toBe(state.recentlyViewedTestLocations);
    }
  });
});
