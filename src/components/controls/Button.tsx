/*
 * Draws a touchable box with a centred title, its colours looked up by look and then adjusted for
 * the disabled and busy states. Disabled and busy both block presses and are announced as
 * disabled, but disabled alone changes the box's colours. Caller styles come last in their arrays,
 * so they win over the look and over the disabled style.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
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
  /**
   * Compared with undefined before use, so a width of 0 is still applied.
   */
  minWidth?: number;
  testID?: string;
  /** Work started by the button runs: a spinner beside the title, and presses are ignored. */
  busy?: boolean;
};

/**
 * Typed as a Record over ButtonLook, so a look added to the union fails type checking until it has
 * an entry here.
 */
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
  busy = false,
}: Props) {
  const { box, title: titleStyle } = LOOKS[look];
  // The default look swaps its filled background for the disabled shade, while the other looks
  // keep their box and drop to half opacity. A button that is busy but not disabled gets neither
  // and keeps its full colour beside the spinner.
  const disabledStyle = look === "default" ? styles.disabledDefault : styles.dimmed;
  const label = <AppText style={[styles.title, titleStyle, titleOverride]}>{title}</AppText>;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      aria-disabled={disabled || busy}
      aria-busy={busy}
      disabled={disabled || busy}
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
      {busy ? (
        <View style={styles.row}>
          {label}
          <ActivityIndicator
            size="small"
            color={StyleSheet.flatten([titleStyle, titleOverride]).color ?? palette.common.white}
            style={styles.spinner}
            testID={testID ? `${testID}-busy` : "button-busy"}
          />
        </View>
      ) : (
        label
      )}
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
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", flexShrink: 1 },
  spinner: { marginLeft: unit },
  disabledDefault: { backgroundColor: palette.primary.disabled },
  dimmed: { opacity: 0.5 },
});
