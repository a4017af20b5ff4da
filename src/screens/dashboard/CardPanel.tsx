/*
 * Draws a pressable panel around its children, followed by a fixed gap. The caller supplies the
 * press handler and may change the background.
 */
import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";
import { Spacer } from "@/components/Spacer";
import { palette, shape, unit } from "@/theme";

type Props = {
  onPress: () => void;
  backgroundColor?: string;
  testID?: string;
  children: ReactNode;
};

/** The dashboard's pressable card, with the gap that follows it. */
export function CardPanel({
  onPress,
  backgroundColor = palette.primary.dark,
  testID,
  children,
}: Props) {
  // The gap is a sibling of the touchable, so pressing it does nothing. The background comes after
  // the panel style and wins over it; the default colour applies only when the prop is undefined.
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}
        style={[styles.panel, { backgroundColor }]}
      >
        {children}
      </TouchableOpacity>
      <Spacer n={1} />
    </>
  );
}

export const cardStyles = StyleSheet.create({
  title: { fontWeight: "700", fontSize: 16 },
});

const styles = StyleSheet.create({
  panel: { borderRadius: shape.borderRadius, padding: unit },
});
