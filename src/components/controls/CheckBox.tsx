/*
 * Draws a pressable row of a tick icon and a title, and holds no state of its own: the icon and
 * the announced state both come from checked. A press, or Space in a browser, calls onPress, and
 * the box changes once the parent passes a new checked.
 */
import { MaterialCommunityIcons } from "../fontIcons/iconSets";
import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";
import { AppText } from "../AppText";
import { isSpace, webOnly, type KeyPress } from "../webProps";
import { palette, unit } from "@/theme";

type Props = {
  title: ReactNode;
  checked: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A check box with its title on the right. */
export function CheckBox({ title, checked, onPress, testID }: Props) {
  // A browser presses only buttons with Space; a check box toggles with it too.
  const onKeyDown = (event: KeyPress) => {
    if (!isSpace(event)) return;
    // Stops the browser's own response to Space, which is to scroll the page, for repeats as well.
    event.preventDefault();
    // A held key sends repeated keydown events, so one long press toggles once instead of
    // flickering.
    if (!event.repeat) onPress?.();
  };
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      {...webOnly({ onKeyDown })}
    >
      <MaterialCommunityIcons
        name={checked ? "checkbox-marked" : "checkbox-blank-outline"}
        size={24}
        color={palette.primary.main}
      />
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: unit / 2 },
  pressed: { opacity: 0.9 },
  title: { marginLeft: unit, flexShrink: 1 },
});
