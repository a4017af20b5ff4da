import { StyleSheet } from "react-native";
import { palette } from "./palette";
import { unit } from "./spacing";

export const type = StyleSheet.create({
  base: { fontSize: 16 },
  small: { fontSize: 14 },
  smallest: { fontSize: 13 },
  h1: {},
  h2: { fontSize: 25, fontWeight: "800", marginBottom: unit * 2 },
  h3: { fontSize: 20, fontWeight: "700", marginBottom: unit * 4 },
  h4: { fontSize: 17, fontWeight: "700", marginBottom: unit / 2 },
  h5: {},
  h6: {},
  p: { marginBottom: unit * 4, lineHeight: 25 },
  subP: { marginBottom: unit * 2, marginLeft: unit * 2 },
  lineHeight: { lineHeight: 25 },
  center: { textAlign: "center" },
  bold: { fontWeight: "700" },
  primary: { color: palette.primary.main },
  warning: { color: palette.warning.main },
  error: { color: palette.error.main },
  black: { color: palette.common.black },
  white: { color: palette.common.white },
  underline: { textDecorationLine: "underline" },
  midnightBG: { backgroundColor: palette.common.midnight },
  blackBG: { backgroundColor: palette.common.black },
  capitalize: { textTransform: "capitalize" },
});

export type TypeStyleName = keyof typeof type;

/**
 * The most a text may grow with the user's text size where its box does not grow with it (a
 * circle, a badge, a grid row, the header): `maxFontSizeMultiplier`. Body text has no cap.
 */
export const maxTextScale = { fixedBox: 1.2, header: 1.4 } as const;
