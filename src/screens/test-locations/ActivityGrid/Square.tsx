import { memo } from "react";
import { Pressable, StyleSheet } from "react-native";
import { palette } from "@/theme";
import type { ActivitySquare } from "./buildActivity";

export const SQUARE = 21.5;

export type SquarePress = ActivitySquare & { index: number };

type Props = ActivitySquare & {
  index: number;
  isActiveIndex: boolean;
  filterValue: string;
  borderColor?: "midnight";
  onPress: (square: SquarePress) => void;
  onPressOut?: () => void;
};

function fillOf(type: ActivitySquare["type"], testGroups: string[], filterValue: string) {
  if (type === "placebo-past") return undefined;
  if (type !== "success") return palette.common.black;
  if (filterValue !== "" && !testGroups.includes(filterValue)) return palette.common.dusk;
  return palette.success.main;
}

const ignoreRelease = () => {};

/** What a screen reader says of a day: the tooltip in short. */
export function squareName({ type, formattedDate, testGroups }: ActivitySquare) {
  if (type === "fail") return `${formattedDate}, no information`;
  if (testGroups.length > 0)
    return `${formattedDate}, Test Groups called: ${testGroups.join(", ")}`;
  return formattedDate;
}

/** One day of the history grid; it reacts as the finger goes down. */
export const Square = memo(function Square({
  index,
  isActiveIndex,
  filterValue,
  borderColor = "midnight",
  onPress,
  onPressOut,
  ...square
}: Props) {
  const { type, formattedDate, testGroups = [] } = square;
  const fill = fillOf(type, testGroups, filterValue);
  const border =
    type === "placebo-past"
      ? styles.noBorder
      : isActiveIndex
        ? styles.active
        : { borderWidth: 1, borderColor: palette.common[borderColor] };
  return (
    <Pressable
      testID={formattedDate ? `day-${formattedDate}` : undefined}
      // A day is a button named by its date and what was called; the fillers around the days are
      // not offered at all (a browser would still stop on them without the tab index).
      accessible={formattedDate !== ""}
      tabIndex={formattedDate ? undefined : -1}
      accessibilityRole={formattedDate ? "button" : undefined}
      accessibilityLabel={formattedDate ? squareName({ ...square, testGroups }) : undefined}
      onPressIn={() => onPress({ ...square, testGroups, index })}
      onPressOut={onPressOut}
      // A browser starts a press only after a short delay unless the element takes presses; a
      // quick click would otherwise never reach onPressIn. Lifting the finger does nothing.
      onPress={ignoreRelease}
      unstable_pressDelay={0}
      style={[styles.square, fill ? { backgroundColor: fill } : null, border]}
    />
  );
});

const styles = StyleSheet.create({
  square: { width: SQUARE, height: SQUARE, marginBottom: 1, marginRight: 1 },
  noBorder: { borderWidth: 0 },
  active: { borderWidth: 3, borderColor: palette.common.white },
});
