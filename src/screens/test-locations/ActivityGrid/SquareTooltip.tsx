/*
 * Fills the box ActivityGrid opens for a touched square: the date with its weekday, then a line
 * that depends on the square's type. A "fail" day says nothing was recorded, and a "success" day
 * lists its test groups, or just the date when it has none.
 */
import { StyleSheet, View } from "react-native";
import { AppText } from "@/components/AppText";
import { palette, type } from "@/theme";
import { createDateFromFormattedDate } from "../format";
import type { SquareType } from "./buildActivity";
import { WEEKDAYS } from "./buildActivityGridStats";

/**
 * Takes a getDay() number, so WEEKDAYS has to start with Sunday. An invalid date gives NaN, which
 * finds no entry and yields an empty name.
 */
const weekdayName = (day: number) => {
  const name = WEEKDAYS[day];
  return name ? name[0].toUpperCase() + name.slice(1) : "";
};

type Props = { type: SquareType; formattedDate: string; testGroups: string[] };

export function SquareTooltip({ type: squareType, formattedDate, testGroups }: Props) {
  // The square carries its date only as text, so it is parsed back to find the weekday.
  const weekday = weekdayName(createDateFromFormattedDate(formattedDate).getDay());
  return (
    <View>
      <AppText style={styles.text}>{`${formattedDate} ${weekday}`}</AppText>
      <AppText style={styles.text}> </AppText>
      {squareType === "fail" ? (
        <AppText style={[styles.text, type.smallest]}>
          There was no information recorded on this day.
        </AppText>
      ) : null}
      {squareType === "success" && testGroups.length > 0 ? (
        <>
          <AppText style={[styles.text, type.smallest]}>Test Groups called: </AppText>
          <AppText style={styles.text}>{testGroups.join(", ")}</AppText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ text: { color: palette.common.black } });
