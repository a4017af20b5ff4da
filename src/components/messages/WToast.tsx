import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import Toast, { type ToastConfig, type ToastShowParams } from "react-native-toast-message";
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
    const toast: ToastShowParams = {
      type: TOAST_TYPE,
      text1: data,
      position,
      visibilityTime: duration,
      props,
    };
    if (layer.mounted) {
      Toast.show(toast);
      return;
    }
    layer.pending = toast;
    layer.hosts.forEach((mount) => mount());
  },
  hide() {
    layer.pending = null;
    Toast.hide();
  },
};

// The toast library's layer costs a render at start and most launches show no toast: the host
// mounts it with the first one, which it shows as soon as the layer is there.
const layer = {
  mounted: false,
  pending: null as ToastShowParams | null,
  hosts: new Set<() => void>(),
};

/** The one place toasts are drawn; mount it once, above the navigation. */
export function WToastHost() {
  const [wanted, setWanted] = useState(() => layer.pending !== null);

  useEffect(() => {
    const mount = () => setWanted(true);
    layer.hosts.add(mount);
    if (layer.pending) mount();
    return () => {
      layer.hosts.delete(mount);
    };
  }, []);

  useEffect(() => {
    if (!wanted) return;
    layer.mounted = true;
    const pending = layer.pending;
    layer.pending = null;
    if (pending) Toast.show(pending);
    return () => {
      layer.mounted = false;
    };
  }, [wanted]);

  return wanted ? <Toast config={config} /> : null;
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
