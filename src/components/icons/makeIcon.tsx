import type { JSX } from "react";
import type { ColorValue } from "react-native";
import { SvgIcon } from "./SvgIcon";

export type IconProps = { size: number };
export type ColourableIconProps = IconProps & { color?: ColorValue };

/** An icon that callers may recolour; `defaultColor` when they don't. */
export function makeIcon(
  path: string,
  defaultColor: ColorValue,
  takesColor: true,
): (props: ColourableIconProps) => JSX.Element;
/** An icon always drawn in `color`, whatever the caller passes. */
export function makeIcon(
  path: string,
  color: ColorValue,
  takesColor: false,
): (props: IconProps) => JSX.Element;
export function makeIcon(path: string, defaultColor: ColorValue, takesColor: boolean) {
  if (takesColor) {
    return function ColourableIcon({ size, color = defaultColor }: ColourableIconProps) {
      return <SvgIcon path={path} size={size} color={color} />;
    };
  }
  return function FixedIcon({ size }: IconProps) {
    return <SvgIcon path={path} size={size} color={defaultColor} />;
  };
}
