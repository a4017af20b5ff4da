/*
 * Words a record for the list. typeLine picks the sentence by type and formats date and amounts;
 * Summary puts the record's label above it when there is one. All exported components are that
 * same Summary.
 */
import pluralize from "pluralize";
import { StyleSheet, View } from "react-native";
import type { Record } from "@/core/types";
import { AppText } from "@/components";
import { palette, type, unit } from "@/theme";
import { formatNumber, formatShortDate, parseRecordDate, readAmount } from "../format";

type Props = { record: Record };

const dateOf = (record: Record) => formatShortDate(parseRecordDate(record.recordDate));

/** The line that says what a record is; none for a type the app does not know. */
export function typeLine(record: Record): string | null {
  const date = dateOf(record);
  switch (record.actionType) {
    case "drug-test":
      return `Drug test taken on ${date}`;
    // One parsed value feeds both the number and the noun, so they agree: 1 gives "1.0 hour", "6"
    // gives "6.0 hours".
    case "community-service": {
      const hours = readAmount(record.misc?.communityServiceHours);
      return `${formatNumber(hours, "0,0.0")} ${pluralize("hour", hours)} served on ${date}`;
    }
    case "class":
      return `Class attended ${date}`;
    case "payment":
      return `$${formatNumber(record.misc?.payment, "0,0.00")} Payment made on ${date}`;
    case "other":
      return date;
    default:
      return null;
  }
}

/** The label over the type line, or the type line alone. */
function Summary({ record }: Props) {
  const line = typeLine(record);
  // An unknown type renders nothing, even when the record has a label.
  if (line === null) return null;
  // A null label counts as empty, which moves the type line up into the main style.
  const label = record.label ?? "";
  return (
    <View style={styles.summary}>
      <AppText style={styles.main}>{label !== "" ? label : line}</AppText>
      {label !== "" ? <AppText style={styles.sub}>{line}</AppText> : null}
    </View>
  );
}

/**
 * Separate names for RecordRow's table; the differences between types live in typeLine.
 */
export const DrugTest = Summary;
export const CommunityService = Summary;
export const RehabClass = Summary;
export const Payment = Summary;
export const Other = Summary;

const styles = StyleSheet.create({
  summary: { flexShrink: 1, justifyContent: "center" },
  main: { ...type.small, ...type.bold },
  sub: { marginTop: unit, color: palette.subtext, fontSize: 12 },
});
