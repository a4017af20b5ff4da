import { useMemo, useState, type ReactNode } from "react";
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Dropdown as ElementDropdown } from "react-native-element-dropdown";
import { palette, shape, unit } from "@/theme";
import { FormError } from "./FormError";
import { FormLabel } from "./FormLabel";
import type { OptionItem } from "./OptionItem";

export type DropdownProps<T extends OptionItem = OptionItem> = {
  header?: ReactNode;
  items: readonly T[];
  /** The `value` of the item shown as chosen; no item has it, the placeholder shows. */
  value: OptionItem["value"] | undefined;
  onChange: (item: T) => void;
  onOpen?: () => void;
  onClose?: () => void;
  errorMessage?: string;
  placeholder?: string;
  /** Drawn under the picker. */
  footerMessage?: ReactNode;
  /** Space right under the picker, in spacing units. */
  dividerMb?: number;
  /** Space under the whole field, in spacing units. */
  mb?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The library's rows wrap our items, so it never writes into the caller's lists.
type Row<T> = { label: string; value: OptionItem["value"]; item: T };

/** The app's picker of one `OptionItem`. */
export function Dropdown<T extends OptionItem>({
  header,
  items,
  value,
  onChange,
  onOpen,
  onClose,
  errorMessage,
  placeholder,
  footerMessage,
  dividerMb = 1,
  mb = 2,
  style,
  testID,
}: DropdownProps<T>) {
  const rows = useMemo<Row<T>[]>(
    () => (items ?? []).map((item) => ({ label: item.label, value: item.value, item })),
    [items],
  );
  // The user's choice shows until the screen passes another `value`, also when the screen keeps
  // passing the same one (the history grid's filter always passes "").
  const [picked, setPicked] = useState<{ forValue: typeof value; row: Row<T> | null }>({
    forValue: value,
    row: null,
  });
  if (picked.forValue !== value) setPicked({ forValue: value, row: null });
  // Matched here with strict equality, as `optionItemFor` does; a new value shows its row or none.
  const selected =
    (picked.forValue === value ? picked.row : null) ??
    rows.find((row) => row.value === value) ??
    null;

  return (
    <View style={[{ marginBottom: mb * unit }, style]}>
      {header ? <FormLabel>{header}</FormLabel> : null}
      <ElementDropdown
        data={rows}
        labelField="label"
        valueField="value"
        value={selected}
        onChange={(row: Row<T>) => {
          setPicked({ forValue: value, row });
          onChange(row.item);
        }}
        onFocus={onOpen}
        onBlur={onClose}
        placeholder={placeholder ?? ""}
        // In a wide browser window the library's default mode would cover the page.
        mode={Platform.OS === "web" ? "auto" : "default"}
        testID={testID}
        accessibilityLabel={typeof header === "string" ? header : testID}
        style={styles.box}
        containerStyle={styles.list}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.text}
        itemTextStyle={styles.text}
        activeColor={palette.common.gray}
        iconColor={palette.contrastText}
        maxHeight={300}
      />
      <View style={{ height: dividerMb * unit }} />
      {errorMessage ? <FormError>{errorMessage}</FormError> : null}
      {footerMessage ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.common.white,
    borderRadius: shape.borderRadius,
    paddingHorizontal: unit,
    minHeight: 44,
  },
  list: { borderRadius: shape.borderRadius, overflow: "hidden" },
  placeholder: { color: palette.primary.disabled, fontSize: 16 },
  text: { color: palette.contrastText, fontSize: 16 },
});
