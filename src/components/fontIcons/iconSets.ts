import { createIconSet } from "./createIconSet";

// The app draws a handful of glyphs from the two Material icon fonts. Their full glyph maps
// would put some 220 kB into the web bundle, so each set knows only the names the app uses:
// add a name here (its code point is in @expo/vector-icons’ glyphmaps) to use a new glyph.

const materialGlyphs = {
  "add-box": 57670,
  close: 58829,
  "flash-off": 58342,
  "flash-on": 58343,
  "keyboard-arrow-left": 58132,
  menu: 58834,
} as const;

const materialCommunityGlyphs = {
  "calendar-today": 983286,
  "checkbox-blank-outline": 983345,
  "checkbox-marked": 983346,
  "currency-usd": 983489,
  handshake: 987672,
  "map-marker": 983886,
  school: 984180,
  "test-tube": 984680,
  "view-list": 984434,
} as const;

export const MaterialIcons = createIconSet(
  materialGlyphs,
  "material",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf"),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  "material-community",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
);

export type MaterialIconName = keyof typeof materialGlyphs;
export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;
