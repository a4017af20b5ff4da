import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { AppText } from "../AppText";
import { palette, shape, type, unit } from "@/theme";

export type ButtonLook = "default" | "secondary" | "destructive";

type Props = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  look?: ButtonLook;
  style?: StyleProp<ViewStyle>;
  /** Laid over the look's title style. */
  titleStyle?: StyleProp<TextStyle>;
  minWidth?: number;
  testID?: string;
};

const LOOKS: Record<ButtonLook, { box: ViewStyle; title: StyleProp<TextStyle> }> = {
  default: { box: { backgroundColor: palette.primary.main }, title: [type.white, type.bold] },
  secondary: { box: type.midnightBG, title: type.primary },
  destructive: { box: type.midnightBG, title: [type.error, type.bold] },
};

/** The control kit's button in its three looks. */
export function Button({
  title,
  onPress,
  disabled = false,
  look = "default",
  style,
  titleStyle: titleOverride,
  minWidth,
  testID,
}: Props) {
  const { box, title: titleStyle } = LOOKS[look];
  const disabledStyle = look === "default" ? styles.disabledDefault : styles.dimmed;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        box,
        disabled && disabledStyle,
        minWidth !== undefined && { minWidth },
        style,
      ]}
    >
      <AppText style={[styles.title, titleStyle, titleOverride]}>{title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: shape.borderRadius,
    padding: unit * 1.5,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { textAlign: "center" },
  disabledDefault: { backgroundColor: palette.primary.disabled },
  dimmed: { opacity: 0.5 },
});
