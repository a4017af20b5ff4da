import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";
import { unit } from "@/theme";

type Props = {
  /** What a press does, for screen readers: the control shows only an icon. */
  label: string;
  onPress: () => void;
  role?: "button" | "link";
  spacing?: "around" | "after";
  children: ReactNode;
};

/** An icon-only control of the player and the share row. */
export function IconButton({
  label,
  onPress,
  role = "button",
  spacing = "around",
  children,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={label}
      activeOpacity={0.9}
      onPress={onPress}
      style={styles[spacing]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  around: { padding: unit, marginHorizontal: unit / 2 },
  after: { paddingVertical: unit, paddingRight: unit * 2 },
});
