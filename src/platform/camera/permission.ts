import type { CameraPermission } from "./types";

type Response = { status: string; granted?: boolean; canAskAgain?: boolean };

/** The four statuses the screen knows, from an Expo permission response. */
export function toCameraPermission(response: Response): CameraPermission {
  if (response.granted || response.status === "granted") return "granted";
  if (response.status === "denied") return "denied";
  return "not-determined";
}
