/*
 * Shows the figures for the test group picked in the grid's filter, and nothing while none is
 * picked. The squares ActivityGrid has already built go through buildActivityGridStats, and the
 * result is laid out as labelled texts and lists. All the counting happens there; this component
 * only orders, pluralises and capitalises.
 */
import pluralize from "pluralize";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { AppText } from "@/components/AppText";
import { ReadText } from "@/components/widgets";
import { type, unit } from "@/theme";
import type { ActivitySquare } from "./buildActivity";
import { WEEKDAYS, buildActivityGridStats } from "./buildActivityGridStats";
import { ReadObject } from "./ReadObject";

/**
 * An empty testGroup means no filter is chosen.
 */
type Props = { testGroup: string; activity: readonly ActivitySquare[] };

/**
 * Raises the first letter of each word, so a joined text such as "monday, friday" becomes "Monday,
 * Friday".
 */
const capitalise = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The chosen test group's statistics over the grid's span. */
export function ActivityGridAnalytics({ testGroup, activity }: Props) {
  // Recomputed only when the group or the squares array changes; ActivityGrid memoises that array,
  // so touching a square doesn't repeat the count.
  const stats = useMemo(
    () => (testGroup ? buildActivityGridStats(testGroup, activity) : null),
    [testGroup, activity],
  );
  // Must stay below the hook, which has to run on every render, with or without a group.
  if (!stats) return null;

  // ReadObject prints entries in key order, so this puts the shortest gap first. The keys are
  // compared as numbers because as text "10" would come before "2".
  const gapLines = Object.fromEntries(
    Object.entries(stats.dayGaps).sort(([a], [b]) => Number(a) - Number(b)),
  );
  // A comma in mostCalledDay or leastCalledDay means several days are named, which turns the label
  // into its plural. The weekday counts are rebuilt from WEEKDAYS so their lines follow that
  // list's order, and the repeat counts appear only when hasBackToBack is set.
  return (
    <View style={styles.block} testID="activity-analytics">
      <AppText style={[type.h4, type.center, styles.heading]}>
        {`"${testGroup}" Test Group Analytics`}
      </AppText>
      <ReadText
        label={`Most common day${stats.mostCalledDay.includes(",") ? "s" : ""} called:`}
        value={capitalise(stats.mostCalledDay)}
      />
      <ReadText
        label={`Least common day${stats.leastCalledDay.includes(",") ? "s" : ""} called:`}
        value={`${capitalise(stats.leastCalledDay)} `}
      />
      <ReadObject
        label="Total Day of the Week Counts: "
        value={Object.fromEntries(WEEKDAYS.map((day) => [day, stats.dayCount[day]]))}
        valueTransform={(day, count) => `${capitalise(day)}: ${count}`}
      />
      <ReadText label="Days since last called in:" value={`${stats.daysSinceLastCalled} `} />
      <ReadText
        label="Does the Test Location call on the weekend?"
        value={`${testGroup}${
          stats.isCalledOnWeekends
            ? " has been called on the weekends in this time frame"
            : " has NOT been called on the weekends in this time frame"
        }`}
      />
      <ReadText
        label="Does the Test Location repeat the same color after it has been called?"
        value={`${testGroup}${
          stats.hasBackToBack
            ? " has been called back to back days."
            : " has NOT been called back to back."
        }`}
      />
      {stats.hasBackToBack ? (
        <ReadObject
          label="How often has the Test Location repeated the same color after it's been called?"
          value={stats.backToBackCounts}
        />
      ) : null}
      <ReadObject
        label="Total gaps between testing days"
        value={gapLines}
        valueTransform={(gap, count) =>
          `${gap} day testing gap ${count} ${pluralize("time", count)}`
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: unit * 2 },
  heading: { marginBottom: unit * 2 },
});
