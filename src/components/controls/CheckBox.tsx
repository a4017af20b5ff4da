/*
 * Draws a tick box and its title as one pressable row, so a tap on the title counts too. It keeps
 * no state: the icon and the accessibility state both follow `checked`.
 */
import { MaterialCommunityIcons } from "../fontIcons/iconSets";
import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";
import { AppText } from "../AppText";
import { palette, unit } from "@/theme";

type Props = {
  title: ReactNode;
  /**
   * A tap just calls `onPress`; the mark changes when the parent passes a new value.
   */
  checked: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A check box with its title on the right. */
export function CheckBox({ title, checked, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      testID={testID}
      style={styles.row}
    >
      <MaterialCommunityIcons
        name={checked ? "checkbox-marked" : "checkbox-blank-outline"}
        size={24}
        color={palette.primary.main}
      />
      <AppText style={styles.title}>{title}</AppText>
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` lets a long title wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: unit / 2 },
  title: { marginLeft: unit, flexShrink: 1 },
});
