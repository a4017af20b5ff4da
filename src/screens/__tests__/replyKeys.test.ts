/*
 * Checks that code which writes a server reply into the app state takes over only the key it asked
 * for. Each row of `writers` holds one such operation, the key it owns and the value the faked
 * reply has there; the test runs it on a store filled with `MINE` and compares the state
 * afterwards. The last test covers a reply in which the expected key is absent.
 */
import { apiClient } from "@/core/session/apiClient";
import type { AppSlice } from "@/core/store";
import type { RegisteredNotification, TestUserNotification, User } from "@/core/types";
import { createTestStore } from "@/test-utils/store";
import { reloadUserState } from "../account/reloadUser";
import { registerNotification } from "../notifications/NotificationForm/registerNotification";
import { deleteNotification } from "../notifications/Notifications/deleteNotification";

// Jest lifts this call above the imports, so the modules under test receive the fake client. `get`
// and `delete` have no answer until a test sets one.
jest.mock("@/core/session/apiClient", () => ({
  apiClient: { get: jest.fn(), post: jest.fn(async () => ({ data: {} })), delete: jest.fn() },
}));

const USER = { id: "7", email: "ana@example.com", isEmailVerified: true } as User;
const GROUP = { id: "g1", job: "j1", testLocationName: "Lab" } as RegisteredNotification;
const CALL_IN = { id: "t1", job: "j2", pid: "0042" } as TestUserNotification;

// What a faulty or hostile reply might carry beside the key it answers with.
const INTRUDING = {
  session: "theirs",
  refreshToken: "theirs",
  lastSignedInEmail: "someone@example.com",
  records: [{ id: "not-mine" }],
};
/**
 * Holds its own value for every key of `INTRUDING`, so a key taken over from the reply shows up as
 * a difference.
 */
const MINE: Partial<AppSlice> = {
  session: "mine",
  refreshToken: "r-mine",
  lastSignedInEmail: "ana@example.com",
  records: [],
  user: USER,
};

const writers: [
  string,
  keyof AppSlice,
  unknown,
  (store: ReturnType<typeof createTestStore>) => Promise<void>,
][] = [
  [
    "the account reload",
    "user",
    { ...USER, email: "new@example.com" },
    (store) => reloadUserState(store.dispatch),
  ],
  [
    "a deleted group notice's read-back",
    "registeredNotifications",
    [GROUP],
    (store) =>
      deleteNotification({
        id: "g0",
        index: 0,
        dispatch: store.dispatch,
        getRegistrations: () => store.getState().app,
      }),
  ],
  [
    "a deleted call-in's read-back",
    "testUserNotifications",
    [],
    (store) =>
      deleteNotification({
        id: "t0",
        index: 0,
        pid: "1",
        dispatch: store.dispatch,
        // This list holds a call-in while the reply holds none, so a state filled from here
        // instead of from the reply would fail the row.
        getRegistrations: () => ({ ...store.getState().app, testUserNotifications: [CALL_IN] }),
      }),
  ],
  [
    "a registration's read-back",
    "testUserNotifications",
    [CALL_IN],
    (store) =>
      registerNotification({
        kind: "testUserNotifications",
        path: "/user/test-user-notifications",
        body: {},
        pending: CALL_IN,
        failure: "failed",
        dispatch: store.dispatch,
        getRegistrations: () => store.getState().app,
        handleResponseError: jest.fn(),
        handleSuccess: jest.fn(),
      }),
  ],
];

it.each(writers)(
  "%s stores its own key and nothing else of the reply",
  async (_, key, value, write) => {
    jest.mocked(apiClient.delete).mockResolvedValue({ data: {} });
    jest.mocked(apiClient.get).mockResolvedValue({ data: { ...INTRUDING, [key]: value } });
    const store = createTestStore(MINE);
    await write(store);
    // Spreading the state first lets keys outside `MINE` match themselves, so the comparison is
    // about the keys of `MINE` and `key`: `session`, for example, must still be "mine" and not
    // "theirs".
    expect(store.getState().app).toEqual({ ...store.getState().app, ...MINE, [key]: value });
    expect(store.getState().app[key]).toEqual(value);
  },
);

it("an account reload without a user changes nothing", async () => {
  jest.mocked(apiClient.get).mockResolvedValue({ data: INTRUDING });
  const store = createTestStore(MINE);
  const before = store.getState().app;
  await reloadUserState(store.dispatch);
  expect(store.getState().app).toEqual(before);
});
