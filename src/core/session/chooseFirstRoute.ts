import { isPermissionGranted, push } from "@/platform/push";
import type { QuestionnaireData, User } from "../types";
import { buildEnvironment } from "./env";

export type FirstRoute =
  | "Home"
  | "Questionnaire"
  | "VerifyEmail"
  | "AllowNotifications"
  | "UpdateSubscriptionId"
  | "EnableNotifications";

/** Where the app leads once the screens after sign-in are passed: the dashboard once a profile exists. */
export function baseRoute(questionnaire: unknown): "Home" | "Questionnaire" {
  return questionnaire ? "Home" : "Questionnaire";
}

export type FirstRouteOptions = {
  withEmailRule: boolean;
  environment?: string;
  pushService?: Pick<typeof push, "getDeviceToken" | "requestPermission">;
};

/**
 * The signed-in route to open first. The token is asked for only when the user has a receiving
 * device, and the permission only when this device is that device. A push service that fails
 * (a browser, a phone without push services) counts as another device or a refused permission
 * rather than failing the whole load, which would sign the user out on every start.
 */
export async function chooseFirstRoute(
  user: User,
  questionnaire: QuestionnaireData | null,
  { withEmailRule, environment = buildEnvironment, pushService = push }: FirstRouteOptions,
): Promise<FirstRoute> {
  if (withEmailRule && user.isEmailVerified !== true && questionnaire && environment !== "local") {
    return "VerifyEmail";
  }
  if (!user.mobileSubscriptionId) return "AllowNotifications";

  const token = await pushService.getDeviceToken().catch(() => null);
  if (!token || token !== user.mobileSubscriptionId) return "UpdateSubscriptionId";

  const status = await pushService.requestPermission().catch(() => null);
  return status && isPermissionGranted(status) ? baseRoute(questionnaire) : "EnableNotifications";
}
