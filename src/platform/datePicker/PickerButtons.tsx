/*
 * Holds what the modal date pickers share: the button row and the backdrop and sheet styles around
 * it. The buttons keep no state; each press goes straight to the caller's handler, which decides
 * what is confirmed and whether the modal closes.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { AppText } from "@/components/AppText";
import { palette, position, type, unit } from "@/theme";

type Props = { onCancel: () => void; onConfirm: () => void };

/** The "Cancel" and "Confirm" row under the picker of the modal variants. */
export function PickerButtons({ onCancel, onConfirm }: Props) {
  return (
    <View style={[position.row, styles.row]}>
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.button}
        testID="date-picker-cancel"
      >
        <AppText style={type.primary}>Cancel</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        onPress={onConfirm}
        style={styles.button}
        testID="date-picker-confirm"
      >
        <AppText style={[type.primary, type.bold]}>Confirm</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * By default the sheet sits at the bottom edge, hence the rounding of its top corners alone. The
 * web picker lays its own styles over these to centre the box, so a change here reaches both
 * variants.
 */
export const pickerStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: "flex-end",
    backgroundColor: "rgba(0,0,0,0.6)",
  },
  sheet: {
    backgroundColor: palette.common.midnight,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: unit * 2,
    paddingBottom: unit * 4,
  },
});

const styles = StyleSheet.create({
  row: { justifyContent: "flex-end", marginTop: unit * 2 },
  button: { paddingVertical: unit, paddingHorizontal: unit * 2 },
});
