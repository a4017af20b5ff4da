import { useEffect } from "react";
import { AccessibilityInfo, Platform, StyleSheet, View } from "react-native";
import { AppText } from "@/components/AppText";

type Props = {
  /** The screen just shown; "" until the user moves from the first one. */
  name: string;
  /** Counts the moves, so that coming back to a screen of the same name is told as well. */
  move: number;
};

/**
 * Tells a screen reader that another screen shows: the stack's screens are views of one page (one
 * native view on phones), so nothing else says so. A browser reads a polite live region; phones
 * announce it.
 */
export function ScreenAnnouncer({ name, move }: Props) {
  useEffect(() => {
    if (Platform.OS !== "web" && name) AccessibilityInfo.announceForAccessibility(name);
  }, [name, move]);

  if (Platform.OS !== "web") return null;
  return (
    <View aria-live="polite" style={styles.offScreen}>
      {/* Keyed by the move, so the region reads a repeated name again. */}
      <AppText key={move}>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  offScreen: {
    position: "absolute",
    width: 1,
    height: 1,
    overflow: "hidden",
    left: -10_000,
    top: 0,
  },
});
