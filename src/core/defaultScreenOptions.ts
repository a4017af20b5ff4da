import type { StackNavigationOptions } from "@react-navigation/stack";
import { palette } from "@/theme";
import { ScreenBanner } from "./ScreenBanner";

export const defaultScreenOptions: StackNavigationOptions = {
  header: ScreenBanner,
  headerTitleAlign: "center",
  headerStyle: {
    backgroundColor: palette.common.black,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  headerTintColor: palette.defaultText,
  headerTitleStyle: { color: palette.defaultText },
  // flex 1: in a browser as wide as the app a card otherwise grows with its content and leaves
  // the scrolling to the page, which the app's root does not scroll, so long screens cannot scroll.
  cardStyle: { backgroundColor: palette.common.black, flex: 1 },
  gestureEnabled: false,
};
