import { StyleSheet, View } from "react-native";
import Toast, { type ToastConfig } from "react-native-toast-message";
import { AppText } from "../AppText";
import { palette, shape, unit } from "@/theme";

export type WToastPosition = "top" | "bottom";

export type WToastOptions = {
  /** The text shown. */
  data: string;
  position?: WToastPosition;
  backgroundColor?: string;
  textColor?: string;
  /** How long it stays, in milliseconds. */
  duration?: number;
};

type ToastLook = { backgroundColor: string; textColor: string };

const TOAST_TYPE = "wtoast";
const SHORT_MS = 2000;

const config: ToastConfig = {
  [TOAST_TYPE]: ({ text1, props }: { text1?: string; props: ToastLook }) => (
    <View
      accessibilityRole="alert"
      testID="toast"
      style={[styles.toast, { backgroundColor: props.backgroundColor }]}
    >
      <AppText style={[styles.text, { color: props.textColor }]}>{text1}</AppText>
    </View>
  ),
};

/** A short message at the bottom of the screen that hides by itself. */
export const WToast = {
  position: { TOP: "top", BOTTOM: "bottom" } as const,
  show({
    data,
    position = "bottom",
    backgroundColor = palette.common.midnight,
    textColor = palette.common.white,
    duration = SHORT_MS,
  }: WToastOptions) {
    const props: ToastLook = { backgroundColor, textColor };
    Toast.show({ type: TOAST_TYPE, text1: data, position, visibilityTime: duration, props });
  },
  hide() {
    Toast.hide();
  },
};

/** The one place toasts are drawn; mount it once, above the navigation. */
export function WToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: "90%",
    borderRadius: shape.borderRadius * 4,
    paddingVertical: unit,
    paddingHorizontal: unit * 2,
  },
  text: { textAlign: "center" },
});
