/*
 * Draws its children through AppText in bold with one spacing unit below; the caller's style comes
 * last in the array, so it wins over both.
 */
import type { ReactNode } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { AppText } from "../AppText";
import { type, unit } from "@/theme";

type Props = { children?: ReactNode; style?: StyleProp<TextStyle> };

/** The label above a field. */
export function FormLabel({ children, style }: Props) {
  return <AppText style={[type.bold, styles.label, style]}>{children}</AppText>;
}

const styles = StyleSheet.create({
  label: { marginBottom: unit },
});
