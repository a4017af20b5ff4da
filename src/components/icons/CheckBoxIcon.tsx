/*
 * Draws the check-circle path through SvgIcon, in the theme's success colour unless the caller
 * passes another; size and style are handed on as given.
 */
import { mdiCheckCircle } from "@mdi/js";
import type { ColorValue, StyleProp, ViewStyle } from "react-native";
import { palette } from "@/theme";
import { SvgIcon } from "./SvgIcon";

export type CheckBoxIconProps = {
  size: number;
  color?: ColorValue;
  /** Its width and height, when given, win over `size`. */
  style?: StyleProp<ViewStyle>;
};

export function CheckBoxIcon({ size, color = palette.success.main, style }: CheckBoxIconProps) {
  return <SvgIcon path={mdiCheckCircle} size={size} color={color} style={style} />;
}
