/*
 * Drives fetchApp against a fake web service behind the API client's adapter, a store with the
 * real reducer and a mocked push service. A run goes through a session refresh if one is due, six
 * parallel loads, the merge into the state and the choice of the first route, which goes to
 * onSuccess. A failed refresh drops the session keys, whereas a failed load clears the account's
 * data. The sign-out tests end the session generation midway and expect no further write or
 * callback.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";
import { Platform } from "react-native";
import { legacy_createStore as createStore } from "redux";
import { push } from "@/platform/push";
import type { Record as ActionRecord, Reminder, User } from "../../types";
import { createRootReducer, initialState, type AppSlice } from "../../store";
import { addMinutes } from "../addMinutes";
import { apiClient } from "../apiClient";
import { endSessionGeneration } from "../endedSessions";
import { fetchApp } from "../fetchApp";
import { getSessionCopy, setSessionCopy } from "../sessionCopy";

// The real types module is kept and only the push object is replaced. Its functions get their
// results in beforeEach, so a test can change them before it calls start.
jest.mock("@/platform/push", () => ({
  ...jest.requireActual("@/platform/push/types"),
  push: {
    getDeviceToken: jest.fn(),
    requestPermission: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
  },
}));

/**
 * The fixed clock that start hands to fetchApp as now; the ages in the tests are offsets from it.
 */
const NOW = 1_718_000_000_000;
const DAY = 86_400_000;
/**
 * In the order in which the requests go out, which one test compares exactly. Another fails each
 * path in turn.
 */
const LOADS = [
  "/user",
  "/user/questionnaire",
  "/user/records",
  "/user/registered-notifications",
  "/user/test-user-notifications",
  "/test-locations?include-status=true",
];

const user: User = {
  id: "u1",
  email: "ana@example.com",
  isEmailVerified: true,
  mobileSubscriptionId: "device-1",
};
const questionnaire = { id: "q1", stateResidence: "AZ" } as AppSlice["questionnaire"];
const record = { id: "r1", actionType: "payment" } as ActionRecord;

/**
 * An Error is thrown as it is, like a request that got no response. An object with a status of 400
 * or more becomes an AxiosError that carries the response.
 */
type Reply = { status: number; data?: unknown } | Error;
type Sent = { method: string; url: string; headers: Record<string, unknown>; body: unknown };

/** The web service as seen through the client's adapter: fixed replies, every request kept. */
function fakeService(overrides: { [request: string]: Reply } = {}, hold = false) {
  // Keys are method and URL as sent, query string included, and an override replaces the whole
  // reply. A request that isn't listed gets a 404.
  const replies: { [request: string]: Reply } = {
    "POST /auth/refresh": { status: 200, data: { session: "renewed" } },
    "GET /user": { status: 200, data: { user } },
    "GET /user/questionnaire": { status: 200, data: { questionnaire } },
    "GET /user/records": { status: 200, data: { records: [record] } },
    "GET /user/registered-notifications": { status: 200, data: { registeredNotifications: [] } },
    "GET /user/test-user-notifications": { status: 200, data: { testUserNotifications: [] } },
    "GET /test-locations?include-status=true": { status: 200, data: { testLocations: [] } },
    ...overrides,
  };
  const sent: Sent[] = [];
  const waiting: (() => void)[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? "get").toUpperCase();
    // Recorded before the hold, so a test can count requests that are still unanswered. The
    // library has serialized the body by now, so it is parsed back for comparison.
    sent.push({
      method,
      url: config.url ?? "",
      headers: config.headers.toJSON(),
      body: typeof config.data === "string" ? JSON.parse(config.data) : config.data,
    });
    if (hold) await new Promise<void>((resolve) => waiting.push(resolve));
    const reply = replies[`${method} ${config.url}`] ?? { status: 404, data: {} };
    if (reply instanceof Error) throw reply;
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: "",
      headers: {},
      config,
    };
    // A custom adapter bypasses the library's own status check, so error statuses have to be
    // rejected here.
    if (reply.status >= 400) {
      throw new AxiosError("failed", "ERR_BAD_RESPONSE", config, undefined, response);
    }
    return response;
  };
  apiClient.defaults.adapter = adapter;
  return {
    sent,
    loads: () => sent.filter((request) => request.method === "GET"),
    refreshes: () => sent.filter((request) => request.url === "/auth/refresh"),
    // Releases what is waiting at this moment. Requests that arrive later are held until the next
    // call.
    releaseAll: () => waiting.splice(0).forEach((release) => release()),
  };
}

const originalAdapter = apiClient.defaults.adapter;

/**
 * Returns the run's promise as done without awaiting it, so a test can act while the run is under
 * way. By default the last sign-in is 60,000 ms old, too recent for a refresh, and byPass makes
 * the loads run all the same. fetchApp gets app as a snapshot and has no access to the store
 * except through dispatch.
 */
function start(snapshot: Partial<AppSlice>, { byPass = true } = {}) {
  const app: AppSlice = {
    ...initialState,
    session: "stored",
    refreshToken: "refresh-1",
    lastAuthed: NOW - 60_000,
    ...snapshot,
  };
  const store = createStore(createRootReducer(), { app });
  const actions: unknown[] = [];
  // Keeps the actions in order, so a test can also see a write that a later one covers up.
  const dispatch = jest.fn((action) => {
    actions.push(action);
    return store.dispatch(action);
  });
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const done = fetchApp({ dispatch, onSuccess, onError, app, byPass, now: () => NOW });
  return { done, state: () => store.getState().app, actions, onSuccess, onError };
}

beforeEach(() => {
  // The copy is module state and would otherwise carry over from one test to the next.
  setSessionCopy(null);
  jest.mocked(push.getDeviceToken).mockReset().mockResolvedValue("device-1");
  jest.mocked(push.requestPermission).mockReset().mockResolvedValue("authorized");
});
afterAll(() => {
  apiClient.defaults.adapter = originalAdapter;
});

describe("fetchApp", () => {
  describe("when the refresh is due", () => {
    // The limit of 600,000 ms is exclusive: at exactly that age nothing is sent, and one
    // millisecond later the refresh goes out. A lastAuthed that isn't a number counts as not due.
    it.each<[string, unknown, boolean]>([
      ["lastAuthed null", null, false],
      ["lastAuthed not a number", "yesterday", false],
      ["signed in just now", NOW, false],
      ["exactly 600,000 ms ago", NOW - 600_000, false],
      ["600,001 ms ago", NOW - 600_001, true],
      ["a day ago", NOW - DAY, true],
    ])("%s", async (_, lastAuthed, due) => {
      const service = fakeService();
      const run = start({ lastAuthed: lastAuthed as number }, { byPass: false });
      await run.done;
      expect(service.refreshes()).toHaveLength(due ? 1 : 0);
      expect(service.loads()).toHaveLength(due ? 6 : 0);
      expect(run.onSuccess).toHaveBeenCalledTimes(due ? 1 : 0);
      expect(run.onError).not.toHaveBeenCalled();
      // A completed load ends with 1 and a run with nothing to do ends with 2.
      expect(run.state().loadingState).toBe(due ? 1 : 2);
    });
  });

  it("without byPass and with nothing due changes nothing but loadingState", async () => {
    const service = fakeService();
    const run = start({ lastAuthed: null, records: [] }, { byPass: false });
    await run.done;
    expect(service.sent).toEqual([]);
    // Comparing the whole list of actions, not the final state, also rules out a write that would
    // leave a value as it was.
    expect(run.actions).toEqual([{ type: "SET_APP_STATE", newState: { loadingState: 2 } }]);
  });

  it("with byPass loads the six resources at once with its own session header", async () => {
    // With the replies held back, six requests can be out together only if the loads don't wait
    // for one another.
    const service = fakeService({}, true);
    setSessionCopy("copy");
    const run = start({ lastAuthed: null });
    await new Promise((resolve) => setImmediate(resolve));
    expect(service.sent.map((request) => request.url)).toEqual(LOADS);
    service.releaseAll();
    await run.done;
    expect(service.refreshes()).toEqual([]);
    for (const request of service.loads()) {
      // The copy holds a different value, so stored shows that the loads take the snapshot's
      // session, unlike the refresh, which prefers the copy.
      expect(request.headers).toMatchObject({ "_hx-override": "true", "_hx-token": "stored" });
    }
  });

  it("refreshes first, then loads with the renewed session and stores it", async () => {
    const service = fakeService();
    setSessionCopy("copy");
    const run = start({ lastAuthed: NOW - DAY }, { byPass: false });
    await run.done;
    const [refresh, ...loads] = service.sent;
    // The copy goes out both as the cookie in the body and as the header, although the snapshot
    // holds a stored session too.
    expect(refresh).toMatchObject({
      method: "POST",
      url: "/auth/refresh",
      body: { refreshToken: "refresh-1", os: Platform.OS, cookie: "copy" },
      headers: { "_hx-override": "true", "_hx-token": "copy" },
    });
    expect(loads.map((request) => request.headers["_hx-token"])).toEqual(Array(6).fill("renewed"));
    expect(getSessionCopy()).toBe("renewed");
    // The reply brings no new refresh token, and the one in the state stays. lastAuthed moves to
    // the injected clock, which starts the next 600,000 ms.
    expect(run.state()).toMatchObject({
      session: "renewed",
      lastAuthed: NOW,
      refreshToken: "refresh-1",
    });
  });

  it("sends the stored session as the refresh cookie when there is no copy", async () => {
    const service = fakeService();
    // byPass is on here, and the refresh still goes out: it forces the loads but doesn't skip a
    // refresh that is due.
    await start({ lastAuthed: NOW - DAY }).done;
    expect(service.refreshes()[0]).toMatchObject({
      body: { cookie: "stored" },
      headers: { "_hx-token": "stored" },
    });
  });

  it.each<[string, Reply]>([
    ["an error status", { status: 401, data: { message: "expired" } }],
    ["no network", new Error("Network Error")],
  ])("on a refresh that fails with %s signs out and loads nothing", async (_, reply) => {
    const service = fakeService({ "POST /auth/refresh": reply });
    setSessionCopy("copy");
    const run = start({ lastAuthed: NOW - DAY, user, records: [record] });
    // done resolves even though the refresh failed; the caller learns of it through onError.
    await run.done;
    expect(service.loads()).toEqual([]);
    // Only the three session keys become null. The user and the records stay, unlike after a
    // failed load.
    expect(run.state()).toMatchObject({
      lastAuthed: null,
      session: null,
      refreshToken: null,
      user,
      records: [record],
    });
    expect(getSessionCopy()).toBeNull();
    expect(run.onError).toHaveBeenCalledTimes(1);
    expect(run.onSuccess).not.toHaveBeenCalled();
  });

  // The state expected after a failed load: account data and session are gone, while the refresh
  // token, the sign-in time and the last e-mail address survive. toMatchObject compares just these
  // keys, so a test can spread them and replace one.
  const cleared = {
    questionnaire: null,
    records: [],
    session: null,
    user: null,
    loadingState: 3,
    refreshToken: "refresh-1",
    lastAuthed: NOW - 60_000,
    lastSignedInEmail: "ana@example.com",
  };

  it.each(LOADS)("clears the account when %s fails", async (path) => {
    // The other five loads succeed, so a single failure is enough to clear the account.
    fakeService({ [`GET ${path}`]: { status: 500 } });
    setSessionCopy("copy");
    const run = start({
      user,
      questionnaire,
      records: [record],
      lastSignedInEmail: "ana@example.com",
    });
    await run.done;
    expect(run.state()).toMatchObject(cleared);
    expect(getSessionCopy()).toBeNull();
    expect(run.onError).toHaveBeenCalledTimes(1);
    expect(run.onSuccess).not.toHaveBeenCalled();
  });

  it("clears the account when the user reply has no user", async () => {
    // A successful status isn't enough for this load: without a user the run counts as failed. A
    // records reply without its key, by contrast, just leaves the old records.
    fakeService({ "GET /user": { status: 200, data: {} } });
    const run = start({ user, records: [record], lastSignedInEmail: "ana@example.com" });
    await run.done;
    expect(run.state()).toMatchObject(cleared);
    expect(run.onError).toHaveBeenCalledTimes(1);
    expect(run.onSuccess).not.toHaveBeenCalled();
  });

  it("clears the account when the success handler throws", async () => {
    fakeService();
    const run = start({ lastSignedInEmail: "ana@example.com" });
    // Set after fetchApp has started, which is early enough because the handler has to wait for
    // the replies. Its error takes the same path as a failed load, so both handlers are called in
    // this run.
    run.onSuccess.mockImplementation(() => {
      throw new Error("navigation failed");
    });
    await run.done;
    expect(run.state()).toMatchObject(cleared);
    expect(run.onError).toHaveBeenCalledTimes(1);
  });

  it("stores a refresh reply without session as null; the loads then fail and clear", async () => {
    const service = fakeService({
      "POST /auth/refresh": { status: 200, data: {} },
      "GET /user": { status: 401 },
    });
    const run = start({ lastAuthed: NOW - DAY, user, lastSignedInEmail: "ana@example.com" });
    await run.done;
    // The final state can't prove this write, because clearing the account sets session to null as
    // well. The recorded action can.
    expect(run.actions).toContainEqual({
      type: "SET_APP_KEY",
      data: { key: "session", value: null },
    });
    expect(service.loads().map((request) => request.headers["_hx-token"])).toEqual(
      Array(6).fill(""),
    );
    // The refresh itself succeeded, so lastAuthed has moved to NOW and stays there although the
    // account is cleared afterwards.
    expect(run.state()).toMatchObject({ ...cleared, lastAuthed: NOW });
    expect(run.onError).toHaveBeenCalledTimes(1);
  });

  it("merges the replies into the state, keeps other keys, and reports the first route", async () => {
    fakeService();
    const others = { lastSignedInEmail: "ana@example.com", skipVerifyEmailLeft: 3 };
    const run = start({ ...others, testLocations: [{ address: "old" } as never] });
    await run.done;
    // Comparing the whole slice shows that no key changes beyond the loaded ones and loadingState.
    // The old test location is replaced by the new list, not joined to it.
    expect(run.state()).toEqual({
      ...initialState,
      ...others,
      session: "stored",
      refreshToken: "refresh-1",
      lastAuthed: NOW - 60_000,
      user,
      questionnaire,
      records: [record],
      registeredNotifications: [],
      testUserNotifications: [],
      testLocations: [],
      loadingState: 1,
    });
    expect(run.onSuccess).toHaveBeenCalledWith("Home");
    expect(run.onError).not.toHaveBeenCalled();
  });

  it("takes from each reply only the key it loads", async () => {
    // Keys that don't belong to a load must have no effect. The records reply brings someone
    // else's user, yet the one from /user stays; the locations reply brings a null questionnaire,
    // yet the route is Home and not Questionnaire.
    const intruding = {
      session: "theirs",
      refreshToken: "theirs",
      lastSignedInEmail: "someone@example.com",
      user: { ...user, email: "someone@example.com" },
    };
    fakeService({
      "GET /user": { status: 200, data: { ...intruding, user } },
      "GET /user/records": { status: 200, data: { records: [], ...intruding } },
      "GET /test-locations?include-status=true": {
        status: 200,
        data: { testLocations: [], questionnaire: null, records: [record] },
      },
    });
    const run = start({ lastSignedInEmail: "ana@example.com" });
    await run.done;
    expect(run.state()).toMatchObject({
      user,
      records: [],
      questionnaire,
      session: "stored",
      refreshToken: "refresh-1",
      lastSignedInEmail: "ana@example.com",
    });
    expect(run.onSuccess).toHaveBeenCalledWith("Home");
  });

  it("a reply without its key leaves that key as it was", async () => {
    fakeService({ "GET /user/records": { status: 200, data: {} } });
    const run = start({ records: [record] });
    await run.done;
    expect(run.state().records).toEqual([record]);
  });

  describe("a sign-out while it runs", () => {
    // Ends the generation and empties the copy but leaves the store alone, so an action recorded
    // afterwards can only come from the run itself.
    const signOutNow = () => {
      endSessionGeneration();
      setSessionCopy(null);
    };

    it.each<[string, Partial<AppSlice>, { [request: string]: Reply }]>([
      ["the refresh answers", { lastAuthed: NOW - DAY }, {}],
      ["the refresh fails", { lastAuthed: NOW - DAY }, { "POST /auth/refresh": { status: 401 } }],
      ["the loads answer", {}, {}],
      ["a load fails", {}, { "GET /user/records": { status: 500 } }],
    ])("%s afterwards: nothing is written and no handler runs", async (_, snapshot, replies) => {
      const service = fakeService(replies, true);
      const run = start({ ...snapshot, lastSignedInEmail: "ana@example.com" });
      // By now the run is waiting for its first answers: the refresh in the first two rows, the
      // six loads in the other two.
      await new Promise((resolve) => setImmediate(resolve));
      signOutNow();
      // What was dispatched before the sign-out is allowed, so only later actions are compared.
      const before = run.actions.length;
      service.releaseAll();
      // A refresh that answers would send the loads; none may go out.
      await new Promise((resolve) => setImmediate(resolve));
      // Answers loads that were sent by mistake after the refresh, so that they are counted below
      // and don't leave done pending.
      service.releaseAll();
      await run.done;
      expect(run.actions.slice(before)).toEqual([]);
      // Rows without a refresh had sent their six loads before the sign-out; in the others none
      // may follow the refresh.
      expect(service.loads()).toHaveLength(snapshot.lastAuthed ? 0 : 6);
      expect(getSessionCopy()).toBeNull();
      expect(run.onSuccess).not.toHaveBeenCalled();
      expect(run.onError).not.toHaveBeenCalled();
    });

    it("while the first route is decided: the route is not reported", async () => {
      fakeService();
      let answer: (token: string) => void = () => {};
      jest
        .mocked(push.getDeviceToken)
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const run = start({});
      // The loads answer at once and the run then stops at the device token, so the sign-out falls
      // between the loads and the route.
      await new Promise((resolve) => setImmediate(resolve));
      signOutNow();
      answer("device-1");
      await run.done;
      expect(run.onSuccess).not.toHaveBeenCalled();
      expect(run.onError).not.toHaveBeenCalled();
    });
  });

  // A push service that fails to give a token still leads to a route and not to the error path
  // that clears the account.
  it.each<[string, string | Error, string, string]>([
    ["this device, permission granted", "device-1", "authorized", "Home"],
    ["another device", "device-2", "authorized", "UpdateSubscriptionId"],
    ["a push service without a token", new Error("no token"), "authorized", "UpdateSubscriptionId"],
    ["permission refused", "device-1", "denied", "EnableNotifications"],
  ])("reports the route for %s", async (_, token, permission, route) => {
    fakeService();
    if (token instanceof Error) jest.mocked(push.getDeviceToken).mockRejectedValue(token);
    else jest.mocked(push.getDeviceToken).mockResolvedValue(token);
    jest.mocked(push.requestPermission).mockResolvedValue(permission as never);
    const run = start({});
    await run.done;
    expect(run.onSuccess).toHaveBeenCalledWith(route);
  });

  it("applies the e-mail rule", async () => {
    // The default questionnaire reply matters here: without a questionnaire an unverified user
    // would be sent to Questionnaire.
    fakeService({
      "GET /user": { status: 200, data: { user: { ...user, isEmailVerified: false } } },
    });
    const run = start({});
    await run.done;
    expect(run.onSuccess).toHaveBeenCalledWith("VerifyEmail");
  });

  describe("reminder upkeep", () => {
    // One date counts from the fixed clock and the other from the real one, which is later. The
    // first is past and the second ahead by either clock, so the outcome doesn't depend on which
    // one the pruning reads.
    const reminders: Reminder[] = [
      { id: "old", header: "", body: "", fireDate: new Date(NOW - 8 * DAY).toISOString() },
      { id: "next", header: "", body: "", fireDate: new Date(Date.now() + DAY).toISOString() },
    ];

    it("prunes the snapshot's reminders when a questionnaire comes back", async () => {
      fakeService();
      const run = start({ reminders });
      await run.done;
      expect(run.state().reminders).toEqual([reminders[1]]);
    });

    it("is skipped without a questionnaire, which opens the questionnaire", async () => {
      fakeService({ "GET /user/questionnaire": { status: 200, data: { questionnaire: null } } });
      const run = start({ reminders });
      await run.done;
      // toBe asks for the very same array, so even a copy with equal contents would count as a
      // change.
      expect(run.state().reminders).toBe(reminders);
      expect(run.actions).not.toContainEqual(
        expect.objectContaining({ newState: { reminders: expect.anything() } }),
      );
      expect(run.onSuccess).toHaveBeenCalledWith("Questionnaire");
    });
  });
});

// The second argument is in milliseconds in spite of the function's name: passing 10 would add 10
// ms, not ten minutes.
describe("addMinutes", () => {
  it("adds milliseconds: 600,000 is ten minutes", () => {
    const from = new Date(2024, 0, 1, 12, 0);
    expect(addMinutes(from, 600_000)).toEqual(new Date(2024, 0, 1, 12, 10));
    // Date objects are mutable, so the sum has to be made in a new one for the caller's date to
    // stay as it was.
    expect(from).toEqual(new Date(2024, 0, 1, 12, 0));
  });
});
