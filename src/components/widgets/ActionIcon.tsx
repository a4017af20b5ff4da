/*
 * Turns a record type into a coloured font glyph by looking it up in a fixed table. The glyph sits
 * in a plain view, or in a button when `onPress` is given, with the same container style either
 * way.
 */
import { MaterialCommunityIcons, type MaterialCommunityIconName } from "../fontIcons/iconSets";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import { palette, unit } from "@/theme";

type IconName = MaterialCommunityIconName;

/**
 * The keys must match the `type` strings exactly, case included. A Map finds only its own entries,
 * so a type such as "constructor" gives undefined, which a plain object would not.
 */
const ICONS = new Map<string, { name: IconName; color: string }>([
  ["date", { name: "calendar-today", color: palette.primary.main }],
  ["location", { name: "map-marker", color: palette.primary.main }],
  ["drug-test", { name: "test-tube", color: palette.common.purple }],
  ["community-service", { name: "handshake", color: palette.warning.main }],
  ["class", { name: "school", color: palette.error.main }],
  ["payment", { name: "currency-usd", color: palette.success.main }],
  ["other", { name: "view-list", color: palette.common.white }],
]);

type Props = {
  /** A record type or questionnaire section; any other draws nothing. */
  type: string;
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The icon and colour of a record type. */
export function ActionIcon({ type, size = 30, onPress, style }: Props) {
  const icon = ICONS.get(type);
  // Comes before the `onPress` check, so an unknown type leaves no empty button behind.
  if (!icon) return null;

  const glyph = <MaterialCommunityIcons name={icon.name} size={size} color={icon.color} />;
  // The caller's style comes last and so can override the padding and margin.
  const containerStyle = [styles.container, style];
  if (!onPress) return <View style={containerStyle}>{glyph}</View>;
  // The raw type, such as "drug-test", is what a screen reader announces for the button.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={type}
      onPress={onPress}
      style={containerStyle}
    >
      {glyph}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { padding: unit, marginRight: unit / 2 },
});
