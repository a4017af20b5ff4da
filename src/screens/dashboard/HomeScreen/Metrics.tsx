/*
 * Lists the metrics as pressable rows, each leading to the list of records. buildMetrics derives
 * the rows from the questionnaire, the records and the days left; this component only draws them
 * and navigates.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { AppText } from "@/components/AppText";
import { ActionIcon } from "@/components/widgets";
import { goToRoute } from "@/core/goToRoute";
import { useAppSelector } from "@/core/store";
import { palette, shape, type, unit } from "@/theme";
import { buildMetrics } from "../metrics";
import { useDaysLeft } from "../useDaysLeft";

/** One row per kind of record: what is on file and what the sentence still asks for. */
export function Metrics() {
  const navigation = useNavigation();
  const questionnaire = useAppSelector((state) => state.app.questionnaire);
  const records = useAppSelector((state) => state.app.records);
  // useDaysLeft is a hook although it stands among the arguments, so this line must run on each
  // render and cannot move behind a condition.
  const rows = buildMetrics(questionnaire, records, useDaysLeft());

  // The row's type is its key as well as its icon, so buildMetrics must give no type twice. A row
  // with a filter opens "ActionList" with that filter; a row without one passes no parameters at
  // all.
  return (
    <View>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.type}
          activeOpacity={0.9}
          accessibilityRole="button"
          // The lines only: the icon is a glyph of the icon font that a screen reader cannot say.
          accessibilityLabel={row.sub ? `${row.main} ${row.sub}` : row.main}
          style={styles.row}
          onPress={() =>
            navigation.dispatch(
              goToRoute("ActionList", row.filter ? { filter: row.filter } : undefined),
            )
          }
        >
          <ActionIcon type={row.type} size={35} />
          <View style={styles.texts}>
            <AppText style={[type.small, type.bold]}>{row.main}</AppText>
            {row.sub ? <AppText style={styles.sub}>{row.sub}</AppText> : null}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the texts the width left beside the icon, so long lines wrap instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.common.midnight,
    borderRadius: shape.borderRadius,
    padding: unit,
    marginBottom: unit,
  },
  texts: { flex: 1 },
  sub: { color: palette.subtext, fontSize: 13, marginTop: unit / 4 },
});
