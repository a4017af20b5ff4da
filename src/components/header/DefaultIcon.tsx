import { MaterialIcons, type MaterialIconName } from "../fontIcons/iconSets";
import {
  TouchableHighlight,
  View,
  type AccessibilityProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { palette, unit } from "@/theme";

export type { MaterialIconName };

export type DefaultIconProps = AccessibilityProps & {
  name: MaterialIconName;
  onPress?: () => void;
  /** "left" or "right" pads that side by one unit, unless `containerStyle` is given. */
  position?: string;
  color?: string;
  size?: number;
  underlayColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

const sidePadding = (position: DefaultIconProps["position"]): ViewStyle | undefined => {
  if (position === "left") return { paddingLeft: unit };
  if (position === "right") return { paddingRight: unit };
  return undefined;
};

/** The icon button that header and list icons are made of (Material icons). */
export function DefaultIcon({
  name,
  onPress,
  position,
  color = palette.common.white,
  size = 24,
  underlayColor = palette.common.black,
  containerStyle,
  iconStyle,
  disabled,
  testID,
  accessibilityLabel = name,
  ...accessibility
}: DefaultIconProps) {
  // A caller's containerStyle replaces the whole container style, side padding included.
  const container = containerStyle ?? sidePadding(position);
  const icon = <MaterialIcons name={name} color={color} size={size} style={iconStyle} />;

  if (!onPress) {
    return (
      <View style={container} testID={testID} accessibilityLabel={accessibilityLabel}>
        {icon}
      </View>
    );
  }
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...accessibility}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      underlayColor={underlayColor}
      style={container}
    >
      {icon}
    </TouchableHighlight>
  );
}
