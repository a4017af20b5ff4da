/*
 * Gives stack screens a black header and card, with no shadow or border between them, and turns
 * off the swipe-back gesture.
 */
import type { StackNavigationOptions } from "@react-navigation/stack";
import { palette } from "@/theme";

export const defaultScreenOptions: StackNavigationOptions = {
  headerTitleAlign: "center",
  headerStyle: {
    backgroundColor: palette.common.black,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  headerTintColor: palette.defaultText,
  headerTitleStyle: { color: palette.defaultText },
  cardStyle: { backgroundColor: palette.common.black },
  gestureEnabled: false,
};
