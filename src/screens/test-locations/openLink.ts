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
 * calling. Browsers know only "tel:". The number is percent-encoded, so a "#", ";" or "," in it is
 * dialled as typed instead of ending the number or adding tones and parameters; a leading "+"
 * keeps its meaning.
 */
export function telUrl(number: string, os: string = Platform.OS): string {
  const encoded = encodeURIComponent(number).replace(/%2B/gi, "+");
  return `${os === "ios" ? "telprompt:" : "tel:"}${encoded}`;
}

export function callPhoneNumber(number: string, os: string = Platform.OS) {
  openLink(telUrl(number, os));
}
