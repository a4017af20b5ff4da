import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path, type NumberProp } from "react-native-svg";

export type SvgIconProps = {
  /** Outline on the 24 by 24 grid; inner sub-paths wound the other way are holes. */
  path: string;
  size: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
};

const fixedDimension = (value: ViewStyle["width"]): NumberProp | undefined =>
  typeof value === "number" || (typeof value === "string" && value !== "auto") ? value : undefined;

/** One filled glyph on a 24 by 24 view box, scaled to `size`. */
export function SvgIcon({ path, size, color, style }: SvgIconProps) {
  // Svg lets its width/height props beat the style's, so a style's own size is picked here.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Svg
      width={fixedDimension(flat.width) ?? size}
      height={fixedDimension(flat.height) ?? size}
      viewBox="0 0 24 24"
      style={style}
    >
      <Path d={path} fill={color} />
    </Svg>
  );
}
