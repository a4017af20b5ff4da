/*
 * Shared alignment and direction styles, to be combined with a component's own.
 */
import { StyleSheet } from "react-native";

export const position = StyleSheet.create({
  center: { alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row" },
  centerText: { textAlign: "center" },
});
