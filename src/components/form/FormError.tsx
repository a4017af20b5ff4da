import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { AppText } from "../AppText";
import { palette, type, unit } from "@/theme";

/** A field's or a button's error line; an empty message draws nothing. */
export function FormError({ children }: { children?: ReactNode }) {
  if (children === undefined || children === null || children === false || children === "") {
    return null;
  }
  return (
    <AppText accessibilityRole="alert" style={[type.small, styles.error]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { color: palette.error.text, marginTop: unit / 2 },
});
