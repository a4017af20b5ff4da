/*
 * Holds at most one snackbar in state, filled by the messages `showSnackbar` sends out. A new
 * message replaces the current one and restarts the countdown; the timer or a tap clears it. A
 * message sent while no host is mounted is lost, because nothing queues it.
 */
import { useEffect, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { AppText } from "../AppText";
import { shape, unit } from "@/theme";
import { SNACKBAR_LONG_MS, subscribeToSnackbar, type SnackbarMessage } from "./snackbar";

type Shown = SnackbarMessage & { id: number };

/** Draws the snackbar that `showSnackbar` asks for, at the bottom of whatever holds it. */
export function SnackbarHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  // Above the home indicator strip of iPhones without a home button.
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    let count = 0;
    // The spread makes a new object for each message, so even a repeated text changes `shown` and
    // gets its full time.
    return subscribeToSnackbar((message) => setShown({ ...message, id: ++count }));
  }, []);

  // The cleanup stops the old timer whenever `shown` changes; without it the first message's timer
  // would hide the second one early.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), SNACKBAR_LONG_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  // This return has to stay below the hooks, which must run on each render.
  if (!shown) return null;
  return (
    <View
      pointerEvents="box-none"
      testID="snackbar-layer"
      style={[styles.layer, { bottom: BOTTOM_GAP + bottom }]}
    >
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="snackbar"
        onPress={() => setShown(null)}
        style={[styles.bar, { backgroundColor: shown.backgroundColor }]}
      >
        <AppText style={{ color: shown.textColor }}>{shown.text}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Read only while rendering, so it may be declared after the component.
 */
const BOTTOM_GAP = unit * 3;

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    left: 0,
    right: 0,
    alignItems: "center",
    paddingHorizontal: unit,
  },
  bar: {
    width: "100%",
    maxWidth: 600,
    borderRadius: shape.borderRadius,
    paddingVertical: unit * 1.75,
    paddingHorizontal: unit * 2,
    elevation: 6,
    shadowColor: "#000",
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
