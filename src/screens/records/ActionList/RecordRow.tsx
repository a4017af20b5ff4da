/*
 * Renders a record as a pressable row: the icon of its type, then the summary component looked up
 * for that type. A press navigates to ActionView with the record's id only.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import type { ComponentType } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";
import type { AppStackParamList } from "@/core/navigationTypes";
import type { ActionType, Record } from "@/core/types";
import { ActionIcon } from "@/components";
import { palette, shape, unit } from "@/theme";
import { CommunityService, DrugTest, Other, Payment, RehabClass } from "./summaries";

/**
 * The mapped type demands an entry for each ActionType, so a new type fails to compile until it is
 * added here.
 */
const SUMMARIES: { [type in ActionType]: ComponentType<{ record: Record }> } = {
  "drug-test": DrugTest,
  "community-service": CommunityService,
  class: RehabClass,
  payment: Payment,
  other: Other,
};

/** One record of the list; a press opens it. */
export function RecordRow({ record }: { record: Record }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // An own-property check, because a plain lookup of a type such as "toString" would find an
  // inherited function. Without a match the row shows its icon alone.
  const Summary = Object.hasOwn(SUMMARIES, record.actionType) ? SUMMARIES[record.actionType] : null;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      testID="record-row"
      style={styles.row}
      onPress={() => navigation.navigate("ActionView", { recordId: record.id })}
    >
      <ActionIcon type={record.actionType} />
      {Summary ? <Summary record={record} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.common.midnight,
    borderRadius: shape.borderRadius,
    marginBottom: unit / 2,
    minHeight: 48,
  },
});
