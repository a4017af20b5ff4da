/*
 * Draws the dropdown flat, with every item present from the start, so a test can choose one
 * without opening a list. The parts are found by test IDs derived from testID: "-value", "-open"
 * and "-close" suffixes, and ":" plus the label for an item.
 */
import { Pressable, View } from "react-native";
import { AppText } from "@/components/AppText";
import type { DropdownProps } from "@/components/form/Dropdown";

// Stands in for "@/components/form/Dropdown": a button per item, and its open and close calls.
// Wire it with
//   jest.mock("@/components/form/Dropdown", () => jest.requireActual("@/test-utils/dropdownMock"));
export function Dropdown({
  header,
  items,
  value,
  onChange,
  onOpen,
  onClose,
  errorMessage,
  style,
  testID,
}: DropdownProps) {
  // Pressing an item passes the whole item to onChange; the shown label changes only when the
  // parent passes a new value.
  return (
    <View testID={testID} style={style}>
      <AppText>{header}</AppText>
      <AppText testID={`${testID}-value`}>
        {items.find((item) => item.value === value)?.label ?? ""}
      </AppText>
      <Pressable testID={`${testID}-open`} onPress={onOpen} />
      <Pressable testID={`${testID}-close`} onPress={onClose} />
      {items.map((item) => (
        <Pressable
          key={String(item.value)}
          testID={`${testID}:${item.label}`}
          onPress={() => onChange(item)}
        />
      ))}
      {errorMessage ? <AppText>{errorMessage}</AppText> : null}
    </View>
  );
}
