import { Platform } from "react-native";
import { openUrl } from "@/platform/device";

/** Opens a link; one that cannot be opened changes nothing and says nothing. */
export function openLink(url: string) {
  try {
    Promise.resolve(openUrl(url)).catch(() => {});
  } catch {
    // Some platforms throw before returning a promise.
  }
}

/**
 * Dials `number` as the service sent it: "tel:" on Android; "telprompt:" on iOS, which asks before
 * calling. Browsers know only "tel:".
 */
export function callPhoneNumber(number: string, os: string = Platform.OS) {
  openLink(`${os === "ios" ? "telprompt:" : "tel:"}${number}`);
}
