/*
 * Draws children in a padded, rounded box that turns into a touchable button when a press handler
 * is given. Both forms share one style list, so they look the same at rest.
 */
import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import { shape, type, unit } from "@/theme";

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "midnight" or "black"; any other name leaves the card without a background. */
  background?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * A Map finds only the names listed here; a plain object would also answer to inherited ones such
 * as "toString".
 */
const BACKGROUNDS = new Map<string, ViewStyle>([
  ["midnight", type.midnightBG],
  ["black", type.blackBG],
]);

/** A rounded panel; its background wins over one given in `style`. */
export function Card({ children, style, background = "midnight", onPress, testID }: Props) {
  const backgroundStyle = BACKGROUNDS.get(background) ?? null;
  // Later entries win: `style` can change the frame, and a null background lets the caller's
  // colour through.
  const cardStyle = [styles.panel, style, backgroundStyle];
  if (!onPress) {
    return (
      <View style={cardStyle} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      onPress={onPress}
      style={cardStyle}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: shape.borderRadius,
    padding: unit * 2,
    marginBottom: unit / 2,
  },
});
