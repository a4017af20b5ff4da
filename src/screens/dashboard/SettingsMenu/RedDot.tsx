/*
 * Draws a filled circle that lets touches through to whatever lies beneath it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { palette } from "@/theme";

/**
 * `style` is applied last, so a caller sets the offsets there. A `size` of 10 gives a radius of 5.
 */
type Props = { size: number; style?: StyleProp<ViewStyle>; testID?: string };

/** The mark of something that asks for the user's attention. */
export function RedDot({ size, style, testID = "unread-dot" }: Props) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: "absolute", backgroundColor: palette.error.main },
});
