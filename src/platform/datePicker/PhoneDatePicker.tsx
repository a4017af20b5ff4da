import DateTimePicker from "@react-native-community/datetimepicker";
import { useCallback, useEffect, useRef, useState } from "react";
import { Modal, Platform, View } from "react-native";
import { palette } from "@/theme";
import { PickerButtons, pickerStyles } from "./PickerButtons";
import type { DatePickerProps } from "./types";

/** Android shows the picker as a system dialog, so it is mounted only while it should show. */
function AndroidDatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  // The dialog keeps the handlers it opened with; new ones would reopen it without resolving the
  // first, so it gets stable handlers that call the latest props.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  const confirm = useCallback((_event: unknown, date: Date) => latest.current.onConfirm(date), []);
  const cancel = useCallback(() => latest.current.onCancel(), []);
  if (!visible) return null;
  return <DateTimePicker mode="date" value={value} onValueChange={confirm} onDismiss={cancel} />;
}

/** iOS reports every turn of the wheels, so the pick waits for "Confirm". */
function IosDatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      {/* Keyed by `visible` so every opening starts again from `value`. */}
      <IosSheet key={String(visible)} value={value} onConfirm={onConfirm} onCancel={onCancel} />
    </Modal>
  );
}

function IosSheet({ value, onConfirm, onCancel }: Omit<DatePickerProps, "visible">) {
  const [draft, setDraft] = useState(value);
  return (
    <View style={pickerStyles.backdrop}>
      <View style={pickerStyles.sheet}>
        <DateTimePicker
          mode="date"
          display="spinner"
          themeVariant="dark"
          textColor={palette.common.white}
          value={draft}
          onValueChange={(_event, date) => setDraft(date)}
        />
        <PickerButtons onCancel={onCancel} onConfirm={() => onConfirm(draft)} />
      </View>
    </View>
  );
}

export function PhoneDatePicker(props: DatePickerProps) {
  return Platform.OS === "android" ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}
