import type { ReactNode } from "react";
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from "react-native";
import { palette } from "@/theme";

export type AppTextProps = Omit<TextProps, "style"> & {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The app's text: white at size 16 unless `style` says otherwise; later styles win. */
export function AppText({ style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: { color: palette.defaultText, fontSize: 16 },
});
