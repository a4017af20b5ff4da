/*
 * Draws its label as pressable text that screen readers announce as a button; the caller's style
 * comes last in the array, so it overrides the padding, margin and primary colour set here.
 */
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { AppText } from "../AppText";
import { palette, unit } from "@/theme";

type Props = {
  label: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A link-like text action. */
export function TextButton({ label, style, onPress, testID }: Props) {
  return (
    <AppText
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.button, style]}
    >
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  button: { padding: unit, marginBottom: unit, color: palette.primary.main },
});
