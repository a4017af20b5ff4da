import { apiClient } from "@/core/session";
import type { User } from "@/core/types";
import { push } from "@/platform/push";

/**
 * Makes this device the one that receives the user's pushes. The permission is asked for but
 * its answer doesn't matter here: the device is registered either way. Rejects (and sends
 * nothing) when the push service fails or gives an empty token, which would clear the user's
 * receiving device.
 */
export async function registerDevice(
  user: Pick<User, "mobileSubscriptionId"> | null,
  pushService: Pick<typeof push, "getDeviceToken" | "requestPermission"> = push,
): Promise<void> {
  await pushService.requestPermission();
  const token = await pushService.getDeviceToken();
  if (!token) throw new Error("The push service gave no token.");
  if (user?.mobileSubscriptionId && user.mobileSubscriptionId === token) return;
  await apiClient.put("/user/mobile-subscription-id", { mobileSubscriptionId: token });
}
