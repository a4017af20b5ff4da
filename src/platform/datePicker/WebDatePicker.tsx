/*
 * Shows a day picker for the browser by drawing a DOM date input in a React Native modal. The day
 * travels as text: the given date is formatted on mounting, edited as a string, and parsed back to
 * local midnight on confirming. The parent owns visibility, so neither button hides the modal
 * here.
 */
import { createElement, useState, type ChangeEvent } from "react";
import { Modal, StyleSheet, View } from "react-native";
import { palette, shape, unit } from "@/theme";
import { formatDateInputValue, parseDateInputValue } from "./dateInputValue";
import { PickerButtons, pickerStyles } from "./PickerButtons";
import type { DatePickerProps } from "./types";

/** The browser's own date input inside a modal; "Confirm" without a whole day typed does nothing. */
export function WebDatePicker({ visible, value, onConfirm, onCancel, title }: DatePickerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={title}
    >
      {/* Keyed by `visible` so every opening starts again from `value`. */}
      <WebSheet key={String(visible)} value={value} onConfirm={onConfirm} onCancel={onCancel} />
    </Modal>
  );
}

function WebSheet({ value, onConfirm, onCancel }: Omit<DatePickerProps, "visible">) {
  // Read from `value` only on mounting; a later change of `value` while open doesn't overwrite
  // what was typed.
  const [text, setText] = useState(() => formatDateInputValue(value));

  const confirm = () => {
    // A cleared or half-typed date input reports "", which parses to null, so `onConfirm` isn't
    // called.
    const picked = parseDateInputValue(text);
    if (picked) onConfirm(picked);
  };

  return (
    <View style={[pickerStyles.backdrop, styles.center]}>
      <View style={[pickerStyles.sheet, styles.box]}>
        {createElement("input", {
          type: "date",
          value: text,
          "aria-label": "Date",
          "data-testid": "date-picker-input",
          onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
          style: inputStyle,
        })}
        <PickerButtons onCancel={onCancel} onConfirm={confirm} />
      </View>
    </View>
  );
}

/**
 * Plain CSS, not a StyleSheet: the raw "input" goes straight to React DOM, which turns 16 into
 * "16px".
 */
const inputStyle = {
  fontSize: 16,
  padding: unit,
  borderRadius: shape.borderRadius,
  border: "none",
  backgroundColor: palette.common.white,
  color: palette.contrastText,
  colorScheme: "light",
} as const;

const styles = StyleSheet.create({
  center: { justifyContent: "center", alignItems: "center" },
  box: { borderRadius: 10, minWidth: 280, paddingBottom: unit * 2 },
});
