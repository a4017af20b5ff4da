import { Platform } from "react-native";
import { nativeStandIn } from "@/test-utils/nativeStandIns";
import { tokenCall, tokenFailure as failure } from "@/test-utils/nativePush";
import { push, TOKEN_WAIT_MS } from "../index";

// A reset also drops answers still queued from an earlier test, and starts the call counts below
// from zero.
beforeEach(() => tokenCall.mockReset());

it("gives the token the native module answers", async () => {
  tokenCall.mockResolvedValue("f00d");
  await expect(push.getDeviceToken()).resolves.toBe("f00d");
});

it("after a failed token call the next call asks the native module again", async () => {
  tokenCall.mockRejectedValueOnce(new Error(failure)).mockResolvedValueOnce("f00d");
  await expect(push.getDeviceToken()).rejects.toThrow(failure);
  await expect(push.getDeviceToken()).resolves.toBe("f00d");
  expect(tokenCall).toHaveBeenCalledTimes(2);
});

it("callers that overlap share one native call", async () => {
  // The promise executor assigns this synchronously, which TypeScript cannot see, hence the `!`.
  let answer!: (token: string) => void;
  tokenCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const first = push.getDeviceToken();
  const second = push.getDeviceToken();
  // Answered only after both calls have begun, so the second finds the first one's native call
  // still pending and joins it.
  answer("f00d");
  await expect(Promise.all([first, second])).resolves.toEqual(["f00d", "f00d"]);
  expect(tokenCall).toHaveBeenCalledTimes(1);
});

describe("a system that never answers", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("counts as no token after the wait", async () => {
    tokenCall.mockReturnValue(new Promise(() => {}));
    let outcome = "pending";
    // Not awaited, since only the fake clock moved below can end the wait.
    push.getDeviceToken().then(
      () => (outcome = "token"),
      () => (outcome = "no token"),
    );
    // At 9,999 of 10,000 ms the caller still waits; the one remaining millisecond fires the timer.
    // The async form also lets promise callbacks run, so `outcome` is up to date when it is read.
    await jest.advanceTimersByTimeAsync(TOKEN_WAIT_MS - 1);
    expect(outcome).toBe("pending");
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe("no token");
  });

  /** What a caller ends with, read without waiting for it. */
  const watch = (call: Promise<string>) => {
    // An object, because a returned string would stay "pending" whatever came later.
    const seen = { outcome: "pending" };
    call.then(
      (token) => (seen.outcome = token),
      () => (seen.outcome = "no token"),
    );
    return seen;
  };

  /** A first caller whose wait for a call that never answers runs out. */
  async function waitRunsOut() {
    const first = watch(push.getDeviceToken());
    await jest.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
    expect(first.outcome).toBe("no token");
  }

  it("is asked again by the next caller once a wait has ended", async () => {
    tokenCall.mockReturnValueOnce(new Promise(() => {})).mockResolvedValueOnce("f00d");
    await waitRunsOut();
    const next = watch(push.getDeviceToken());
    // Zero milliseconds use up none of the wait but let the answered promise reach `watch`.
    await jest.advanceTimersByTimeAsync(0);
    expect(next.outcome).toBe("f00d");
    expect(tokenCall).toHaveBeenCalledTimes(2);
  });

  it("a late answer of the forgotten call leaves the newer call in place", async () => {
    let lateAnswer!: (token: string) => void;
    let newAnswer!: (token: string) => void;
    tokenCall
      .mockReturnValueOnce(new Promise((resolve) => (lateAnswer = resolve)))
      .mockReturnValueOnce(new Promise((resolve) => (newAnswer = resolve)));
    await waitRunsOut();
    const second = watch(push.getDeviceToken());
    // The first call settles here and may clear the pending call only if that is still its own.
    // Without that check the third caller would start another native call.
    lateAnswer("stale");
    await jest.advanceTimersByTimeAsync(0);
    // A third caller joins the newer call, not a fresh one.
    const third = watch(push.getDeviceToken());
    newAnswer("f00d");
    await jest.advanceTimersByTimeAsync(0);
    expect([second.outcome, third.outcome]).toEqual(["f00d", "f00d"]);
    expect(tokenCall).toHaveBeenCalledTimes(2);
  });
});

// The answers as each native definition shapes them (ExpoNotificationPermissionsModule).
const permission = (fields: object) => ({ expires: "never", ...fields });
/**
 * Each row holds the test's name, the native answer and the expected status.
 */
const answers: [string, object, string][] = [
  ["granted", { status: "granted", granted: true, canAskAgain: true }, "authorized"],
  [
    "denied, may ask again",
    { status: "denied", granted: false, canAskAgain: true },
    "not-determined",
  ],
  ["denied for good", { status: "denied", granted: false, canAskAgain: false }, "denied"],
];
// `granted` is true here as well, so this row passes only while the iOS status is looked at before
// `granted`.
if (Platform.OS === "ios") {
  answers.push([
    "provisional",
    { status: "granted", granted: true, canAskAgain: true, ios: { status: 3 } },
    "provisional",
  ]);
}

it.each(answers)("the permission request: %s", async (_, answer, status) => {
  const request = nativeStandIn("ExpoNotificationPermissionsModule").requestPermissionsAsync;
  request.mockResolvedValueOnce(permission(answer));
  await expect(push.requestPermission()).resolves.toBe(status);
  // iOS is told what to ask for; Android's request takes no options.
  expect(request).toHaveBeenLastCalledWith(
    Platform.OS === "ios" ? expect.objectContaining({ allowAlert: true }) : undefined,
  );
});
