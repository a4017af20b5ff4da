/*
 * Shows a date as text in a tappable box and opens a modal picker to change it. The chosen day
 * belongs to the parent: a confirmed pick is cut to the start of its day and handed to onChange,
 * and the box shows it once it returns as value. Local state covers whether the picker is open and
 * whether the field has been tapped.
 */
import { useState, type ReactNode } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";
import { DatePicker } from "@/platform/datePicker";
import { palette, shape, unit } from "@/theme";
import { AppText } from "../AppText";
import { Spacer } from "../Spacer";
import { FormError } from "./FormError";
import { FormGroup } from "./FormGroup";
import { FormLabel } from "./FormLabel";
import { startOfLocalDay } from "./startOfLocalDay";

type Props = {
  header?: ReactNode;
  value: Date;
  /** Gets local midnight of the picked day. */
  onChange: (date: Date) => void;
  /** Shown from the first tap on. */
  errorMessage?: string;
  mb?: number;
  testID?: string;
};

/** A labelled field that picks a day in a modal date picker. */
export function DateInput({ header, value, onChange, errorMessage, mb, testID }: Props) {
  const [touched, setTouched] = useState(false);
  const [open, setOpen] = useState(false);
  // A header given as an element cannot serve as a string, so the picker and the accessibility
  // label then go without a title.
  const title = typeof header === "string" ? header : undefined;
  // With no value the box stays empty, while the picker below opens on the current date.
  const shown = value ? value.toLocaleDateString() : "";

  return (
    <FormGroup mb={mb}>
      {header ? <FormLabel>{header}</FormLabel> : null}
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        // The question and the day it holds, as the box shows the day alone.
        accessibilityLabel={title && shown ? `${title} ${shown}` : title}
        testID={testID}
        style={styles.box}
        onPress={() => {
          // Set on opening and not on picking, so a given error also shows after the picker is
          // cancelled.
          setTouched(true);
          setOpen(true);
        }}
      >
        <AppText style={styles.text}>{shown}</AppText>
      </TouchableOpacity>
      <DatePicker
        visible={open}
        title={title}
        value={value ?? new Date()}
        onConfirm={(date) => {
          setOpen(false);
          onChange(startOfLocalDay(date));
        }}
        onCancel={() => setOpen(false)}
      />
      {touched && errorMessage ? <FormError>{errorMessage}</FormError> : null}
      <Spacer n={2} />
    </FormGroup>
  );
}

/**
 * The text colour replaces AppText's default, which is meant for dark backgrounds and would not
 * show on this white box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.common.white,
    padding: unit,
    borderRadius: shape.borderRadius,
    minHeight: 40,
    justifyContent: "center",
  },
  text: { color: palette.contrastText },
});
