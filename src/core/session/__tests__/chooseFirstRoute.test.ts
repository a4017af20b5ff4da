/*
 * Runs chooseFirstRoute against a fake push service and checks both the route it resolves to and
 * what it asked for on the way. An unverified address or a missing device can decide before the
 * push service is asked at all, a token that differs decides before the permission is requested,
 * and only after both answers does the choice fall on Home or Questionnaire. The closing test
 * holds the token back to show that the two questions come one after the other.
 */
import type { PushPermissionStatus } from "@/platform/push/types";
import type { QuestionnaireData, User } from "../../types";
import { chooseFirstRoute } from "../chooseFirstRoute";

const questionnaire = { id: "q1", stateResidence: "AZ" } as QuestionnaireData;
const THIS_DEVICE = "token-this-device";

/**
 * Each field overrides one default of run, so a table row names only what differs from a verified
 * user with a questionnaire, this device as receiver and a granted permission. An Error makes the
 * matching push call reject.
 */
type Case = {
  verified?: boolean;
  withQuestionnaire?: boolean;
  subscription?: string | null;
  emailRule?: boolean;
  environment?: string;
  token?: string | Error;
  permission?: PushPermissionStatus | Error;
};

function run({
  verified = true,
  withQuestionnaire = true,
  subscription = THIS_DEVICE,
  emailRule = true,
  environment = "production",
  token = THIS_DEVICE,
  permission = "authorized",
}: Case) {
  const user: User = { id: "u1", email: "ana@example.com", isEmailVerified: verified };
  // null leaves the property off the user. It gets this far because a destructuring default
  // replaces only undefined.
  if (subscription !== null) user.mobileSubscriptionId = subscription;
  const pushService = {
    getDeviceToken: jest.fn(() =>
      token instanceof Error ? Promise.reject(token) : Promise.resolve(token),
    ),
    requestPermission: jest.fn(() =>
      permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission),
    ),
  };
  const route = chooseFirstRoute(user, withQuestionnaire ? questionnaire : null, {
    withEmailRule: emailRule,
    environment,
    pushService,
  });
  // route is still a promise here, so the call counts are final only after the caller has awaited
  // it.
  return { route, pushService };
}

const fails = new Error("no push service");

describe("chooseFirstRoute", () => {
  // VerifyEmail needs three things at once: the e-mail rule, an environment other than local, and
  // a questionnaire. The beta row shows that it isn't tied to production. An unverified user
  // without a questionnaire passes the token and permission checks and lands on Questionnaire.
  it.each<[string, Case, string, { token: boolean; permission: boolean }]>([
    ["all set, with a questionnaire", {}, "Home", { token: true, permission: true }],
    [
      "all set, without a questionnaire",
      { withQuestionnaire: false },
      "Questionnaire",
      { token: true, permission: true },
    ],
    [
      "unverified with a questionnaire",
      { verified: false },
      "VerifyEmail",
      { token: false, permission: false },
    ],
    [
      "unverified with a questionnaire on beta",
      { verified: false, environment: "beta" },
      "VerifyEmail",
      { token: false, permission: false },
    ],
    [
      "unverified without a questionnaire",
      { verified: false, withQuestionnaire: false },
      "Questionnaire",
      { token: true, permission: true },
    ],
    [
      "unverified in a local build",
      { verified: false, environment: "local" },
      "Home",
      { token: true, permission: true },
    ],
    [
      "unverified without the e-mail rule",
      { verified: false, emailRule: false },
      "Home",
      { token: true, permission: true },
    ],
    [
      "unverified, no device, without the e-mail rule",
      { verified: false, emailRule: false, subscription: "" },
      "AllowNotifications",
      { token: false, permission: false },
    ],
    [
      "no receiving device (empty)",
      { subscription: "" },
      "AllowNotifications",
      { token: false, permission: false },
    ],
    [
      "no receiving device (absent)",
      { subscription: null },
      "AllowNotifications",
      { token: false, permission: false },
    ],
    [
      "another receiving device",
      { token: "token-other" },
      "UpdateSubscriptionId",
      { token: true, permission: false },
    ],
    [
      "a token lookup that fails",
      { token: fails },
      "UpdateSubscriptionId",
      { token: true, permission: false },
    ],
    [
      "a provisional permission",
      { permission: "provisional" },
      "Home",
      { token: true, permission: true },
    ],
    [
      "a denied permission",
      { permission: "denied" },
      "EnableNotifications",
      { token: true, permission: true },
    ],
    [
      "an undetermined permission",
      { permission: "not-determined", withQuestionnaire: false },
      "EnableNotifications",
      { token: true, permission: true },
    ],
    [
      "a permission request that fails",
      { permission: fails },
      "EnableNotifications",
      { token: true, permission: true },
    ],
  ])("%s", async (_, input, expected, asked) => {
    const { route, pushService } = run(input);
    await expect(route).resolves.toBe(expected);
    expect(pushService.getDeviceToken).toHaveBeenCalledTimes(asked.token ? 1 : 0);
    // Requesting the permission can bring up the system's prompt, so a route that is decided
    // earlier must not get as far as this call.
    expect(pushService.requestPermission).toHaveBeenCalledTimes(asked.permission ? 1 : 0);
  });

  it("asks for the permission only after the token has come", async () => {
    // Assigned when getDeviceToken is called, which must have happened before the test hands over
    // the token below.
    let giveToken!: (token: string) => void;
    const pushService = {
      getDeviceToken: jest.fn(() => new Promise<string>((resolve) => (giveToken = resolve))),
      requestPermission: jest.fn(async () => "authorized" as const),
    };
    const user: User = {
      id: "u1",
      email: "a@b.c",
      isEmailVerified: true,
      mobileSubscriptionId: "t",
    };
    const route = chooseFirstRoute(user, null, { withEmailRule: true, pushService });
    // Gives a permission request that doesn't wait for the token a turn in which to show up.
    await Promise.resolve();
    expect(pushService.requestPermission).not.toHaveBeenCalled();
    giveToken("t");
    await expect(route).resolves.toBe("Questionnaire");
  });
});
