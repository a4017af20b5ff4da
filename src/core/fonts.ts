import * as Font from "expo-font";

/** The sign-up page's header font; text falls back to the system face until it has loaded. */
export const HEADER_FONT = "Raleway-ExtraBold";

/**
 * Loads one font; true once it is ready, false when it could not be loaded. Never rejects: in a
 * browser a font that takes longer than the font observer's 12 s fails the load although the
 * face may still arrive, and a slow font must not be an error anywhere.
 */
export function loadFont(name: string, source: Font.FontSource): Promise<boolean> {
  try {
    return Font.loadAsync({ [name]: source }).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

export function loadFonts(): Promise<void> {
  return loadFont(
    HEADER_FONT,
    require("@expo-google-fonts/raleway/800ExtraBold/Raleway_800ExtraBold.ttf"),
  ).then(() => {});
}
