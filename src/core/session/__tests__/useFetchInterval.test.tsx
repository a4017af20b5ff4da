/*
 * Mounts `useFetchInterval` over a real test store, with a fake clock and a spy in place of
 * `apiClient.post`, and checks when a renewal is sent and what its reply changes. A timer set for
 * an hour leads to the post, and a good reply updates both the store and the process-wide copy.
 * Session changes and returns to the foreground start the hour again. Each mount has its own
 * store, but the copy and the lifecycle fake are shared, so they are reset before each test.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Platform } from "react-native";
import { Provider } from "react-redux";
import { mockLifecycle } from "@/test-utils/lifecycle";
import { createTestStore } from "@/test-utils/store";
import { setAppKey, type AppSlice } from "../../store";
import { apiClient } from "../apiClient";
import { endSessionGeneration } from "../endedSessions";
import { getSessionCopy, setSessionCopy } from "../sessionCopy";
import { useFetchInterval } from "../useFetchInterval";

jest.mock("@/platform/lifecycle", () => jest.requireActual("@/test-utils/lifecycle"));

const HOUR = 3_600_000;
const START = new Date(2024, 5, 15, 9, 0).getTime();

type Post = jest.SpyInstance<Promise<unknown>, Parameters<typeof apiClient.post>>;
let post: Post;

/**
 * `app` overrides the signed-in defaults. The returned `app()` reads the store anew at each call,
 * so a test can compare the state before and after a reply.
 */
function mount(app: Partial<AppSlice> = {}) {
  const store = createTestStore({ session: "s-1", refreshToken: "r-1", lastAuthed: START, ...app });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useFetchInterval(), { wrapper });
  return { ...view, store, app: () => store.getState().app };
}

/** Advances the clock and lets the refresh's reply come back. */
const pass = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers, so the mocked reply and the
    // dispatches it causes finish inside `act`.
    await jest.advanceTimersByTimeAsync(ms);
  });

const answer = (data: unknown) => post.mockResolvedValue({ data } as never);

beforeEach(() => {
  // The clock starts at `START`, the same instant as the default `lastAuthed`, which makes the
  // expected times exact sums such as `START + HOUR`.
  jest.useFakeTimers({ now: START });
  setSessionCopy(null);
  mockLifecycle.reset();
  post = jest.spyOn(apiClient, "post") as unknown as Post;
  answer({ session: "s-2" });
});
afterEach(() => {
  post.mockRestore();
  jest.useRealTimers();
});

describe("useFetchInterval", () => {
  it("renews the session an hour after arming and arms again", async () => {
    const { app } = mount();
    // One millisecond short of the hour nothing may be sent; the next millisecond sends the first
    // renewal. The second, an hour later, must carry "s-2", which shows that the new session is
    // picked up.
    await pass(HOUR - 1);
    expect(post).not.toHaveBeenCalled();
    await pass(1);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]).toEqual([
      "/auth/refresh",
      { refreshToken: "r-1", os: Platform.OS, cookie: "s-1" },
    ]);
    expect(app()).toMatchObject({ session: "s-2", lastAuthed: START + HOUR, refreshToken: "r-1" });
    expect(getSessionCopy()).toBe("s-2");

    answer({ session: "s-3" });
    await pass(HOUR);
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[1][1]).toMatchObject({ cookie: "s-2" });
    expect(app()).toMatchObject({ session: "s-3", lastAuthed: START + 2 * HOUR });
  });

  it("sends the process-wide copy as the cookie when there is one", async () => {
    mount();
    // Set after mounting, so the copy has to be read when the timer fires and not when it is
    // armed.
    setSessionCopy("copy");
    await pass(HOUR);
    expect(post.mock.calls[0][1]).toMatchObject({ cookie: "copy" });
  });

  it.each([null, ""])("sends nothing without a refresh token (%p)", async (refreshToken) => {
    mount({ refreshToken });
    await pass(3 * HOUR);
    expect(post).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ["a reply without a session", () => answer({})],
    ["an empty session", () => answer({ session: "" })],
    ["a failed request", () => post.mockRejectedValue(new Error("Network Error"))],
  ])("changes nothing on %s", async (_, reply) => {
    reply();
    setSessionCopy("s-1");
    const { app } = mount();
    const before = app();
    await pass(HOUR);
    expect(post).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the slice must be the very same object, so even a dispatch that
    // rebuilt it with equal values would fail.
    expect(app()).toBe(before);
    expect(getSessionCopy()).toBe("s-1");
  });

  it("a renewal that answers after a sign-out stores nothing", async () => {
    let reply: (value: unknown) => void = () => {};
    // The promise stays pending until the test calls `reply`, which puts the sign-out between the
    // request and its answer.
    post.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { app, store } = mount();
    await pass(HOUR);
    expect(post).toHaveBeenCalledTimes(1);
    endSessionGeneration();
    act(() => {
      store.dispatch(setAppKey("session", null));
    });
    // Taken after the session is set to null, so the comparison covers only what the late reply
    // does.
    const before = app();
    await act(async () => reply({ data: { session: "s-2" } }));
    expect(app()).toBe(before);
    expect(getSessionCopy()).toBeNull();
  });

  // `setSystemTime` moves the clock without moving the timers, as when a device sleeps. The timer
  // still fires 10 ms later, when the clock reads an hour plus `slept`: 1,999 ms late still sends,
  // 2,000 ms late does not.
  it.each([
    [1_999, 1],
    [2_000, 0],
    [8 * HOUR, 0],
  ])("with the clock %i ms ahead of the timer sends %i refresh(es)", async (slept, sent) => {
    mount();
    await pass(HOUR - 10);
    jest.setSystemTime(Date.now() + slept);
    await pass(10);
    expect(post).toHaveBeenCalledTimes(sent);
  });

  it("arms again when the session changes", async () => {
    const { store } = mount();
    await pass(HOUR / 2);
    act(() => {
      store.dispatch(setAppKey("session", "signed-in-again"));
    });
    // An hour after mounting, but only half an hour after the session changed. Silence here shows
    // that the first timer was dropped; the new one fires at an hour and a half.
    await pass(HOUR / 2);
    expect(post).not.toHaveBeenCalled();
    await pass(HOUR / 2);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][1]).toMatchObject({ cookie: "signed-in-again" });
  });

  it.each(["background", "inactive"])("arms again on a return from %s", async (away) => {
    mount();
    await pass(HOUR / 2);
    // Leaving and returning happen at the half hour with no time between them, so the return
    // itself, not the time away, restarts the hour.
    mockLifecycle.change(away);
    mockLifecycle.change("active");
    await pass(HOUR / 2);
    expect(post).not.toHaveBeenCalled();
    await pass(HOUR / 2);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it("stops when the signed-in stack goes away", async () => {
    const { unmount } = mount();
    await pass(HOUR / 2);
    unmount();
    // Runs well past the hour at which the timer armed on mounting would have fired.
    await pass(2 * HOUR);
    expect(post).not.toHaveBeenCalled();
  });
});
