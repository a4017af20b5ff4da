import * as Font from "expo-font";

/** The sign-up page's header font; text falls back to the system face until it has loaded. */
export const HEADER_FONT = "Raleway-ExtraBold";

export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    [HEADER_FONT]: require("@expo-google-fonts/raleway/800ExtraBold/Raleway_800ExtraBold.ttf"),
  }).catch(() => {});
}
