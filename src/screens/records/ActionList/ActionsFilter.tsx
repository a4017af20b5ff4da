import { Platform, Pressable, StyleSheet, View } from "react-native";
import { ActionIcon, Spacer } from "@/components";
import { palette, shape, unit } from "@/theme";
import { getActionTypeName, recordTypes } from "../actionTypes";
import { toggleFilter, type Filters } from "./filters";

type Props = {
  filters: Filters;
  /**
   * Takes an updater and not a finished value, so two presses before a render both count.
   */
  setFilters: (update: (previous: Filters) => Filters) => void;
};

// A browser reads a toggle button's state from aria-pressed (aria-selected is not allowed on a
// button there); VoiceOver and TalkBack announce it as selected.
const shownState = (shown: boolean) =>
  Platform.OS === "web" ? { "aria-pressed": shown } : { "aria-selected": shown };

/** One toggle per record type; a shown type sits on the panel colour, a hidden one on black. */
export function ActionsFilter({ filters, setFilters }: Props) {
  return (
    <View>
      <Spacer n={2} />
      <View style={styles.row}>
        {recordTypes.map((type) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityLabel={`${getActionTypeName(type)} records`}
            {...shownState(filters[type])}
            testID={`filter-${type}`}
            onPress={() => setFilters((previous) => toggleFilter(previous, type))}
            style={[styles.toggle, filters[type] ? styles.on : styles.off]}
          >
            <ActionIcon type={type} size={35} style={styles.icon} />
          </Pressable>
        ))}
      </View>
      <Spacer n={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center" },
  toggle: { marginHorizontal: unit / 6, borderRadius: shape.borderRadius },
  on: { backgroundColor: palette.common.midnight },
  off: { backgroundColor: palette.common.black },
  icon: { marginRight: 0 },
});
