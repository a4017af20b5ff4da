import { Linking, Platform } from "react-native";

/** The platform name the service is told: "ios", "android" (or "web" in a browser). */
export const osName: string = Platform.OS;
export const isIos = Platform.OS === "ios";

export function openUrl(url: string) {
  return Linking.openURL(url);
}
