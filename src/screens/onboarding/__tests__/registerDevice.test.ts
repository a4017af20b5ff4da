/*
 * Tests the device registration without any screen: `run` builds a user, a push service and a PUT
 * outcome from one `Case` and starts the registration. One table lists the cases that resolve, the
 * other those that reject, each with whether the PUT is sent.
 */
import { apiClient } from "@/core/session";
import type { PushPermissionStatus } from "@/platform/push/types";
import { registerDevice } from "../registerDevice";

// The real push module loads expo-notifications, which warns in a test run; a fake is passed in.
jest.mock("@/platform/push", () => ({ push: {}, isPermissionGranted: jest.fn() }));

const THIS_DEVICE = "token-this-device";
const fails = new Error("push service unavailable");

/**
 * What a row changes from the defaults in `run`. For `subscription`, null is kept as "absent",
 * while leaving it out gives another device's token, since defaults replace only undefined.
 */
type Case = {
  subscription?: string | null;
  noUser?: boolean;
  token?: string | Error;
  permission?: PushPermissionStatus | Error;
  put?: "ok" | Error;
};

let put: jest.SpyInstance;
afterEach(() => jest.restoreAllMocks());

function run({
  subscription = "token-other-device",
  noUser = false,
  token = THIS_DEVICE,
  permission = "authorized",
  put: putOutcome = "ok",
}: Case) {
  // The rejected promise is made when the PUT is called, so rows that never get that far leave no
  // unhandled rejection behind.
  put = jest
    .spyOn(apiClient, "put")
    .mockImplementation(() =>
      putOutcome === "ok" ? Promise.resolve({ data: {} }) : Promise.reject(putOutcome),
    );
  const pushService = {
    getDeviceToken: jest.fn(() =>
      token instanceof Error ? Promise.reject(token) : Promise.resolve(token),
    ),
    requestPermission: jest.fn(() =>
      permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission),
    ),
  };
  const user = noUser ? null : { mobileSubscriptionId: subscription };
  // `done` is returned unawaited so that the test can check either outcome.
  return { done: registerDevice(user, pushService), pushService };
}

describe("registerDevice", () => {
  // A refused or undetermined permission still sends the PUT; only a device that already receives
  // needs none. The permission is requested once in each row, even then.
  it.each<[string, boolean, Case]>([
    ["this device already receives", false, { subscription: THIS_DEVICE }],
    ["no receiving device (empty)", true, { subscription: "" }],
    ["no receiving device (absent)", true, { subscription: null }],
    ["no user in the state", true, { noUser: true }],
    ["another device receives", true, {}],
    ["the permission is refused", true, { permission: "denied" }],
    ["the permission is not determined", true, { permission: "not-determined" }],
  ])("when %s it resolves; PUT sent: %p", async (_, sends, setup) => {
    const { done, pushService } = run(setup);
    await expect(done).resolves.toBeUndefined();
    expect(pushService.requestPermission).toHaveBeenCalledTimes(1);
    if (sends) {
      expect(put).toHaveBeenCalledTimes(1);
      expect(put).toHaveBeenCalledWith("/user/mobile-subscription-id", {
        mobileSubscriptionId: THIS_DEVICE,
      });
    } else {
      expect(put).not.toHaveBeenCalled();
    }
  });

  // An empty token rejects even when the receiving device is empty too, so two empty values do not
  // pass as "this device already receives".
  it.each<[string, boolean, Case]>([
    ["the token is empty", false, { token: "" }],
    ["the token is empty and so is the receiving device", false, { token: "", subscription: "" }],
    ["the token request fails", false, { token: fails }],
    ["the permission request fails", false, { permission: fails }],
    ["the PUT fails", true, { put: new Error("Request failed with status code 500") }],
  ])("when %s it rejects; PUT tried: %p", async (_, tried, setup) => {
    const { done } = run(setup);
    await expect(done).rejects.toBeInstanceOf(Error);
    // A failed PUT is tried once and not repeated; the other failures keep it from being sent.
    expect(put).toHaveBeenCalledTimes(tried ? 1 : 0);
  });
});
