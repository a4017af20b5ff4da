import { addDays, differenceInCalendarDays, isSameDay } from "date-fns";
import { createDateFromFormattedDate } from "../format";
import type { ActivitySquare } from "./buildActivity";

export const WEEKDAYS = [
  "sunday",
  "monday",
  "tuesday",
  "wednesday",
  "thursday",
  "friday",
  "saturday",
] as const;

export type Weekday = (typeof WEEKDAYS)[number];

export type ActivityGridStats = {
  dayCount: Record<Weekday, number>;
  mostCalledDay: string;
  leastCalledDay: string;
  daysSinceLastCalled: number;
  isCalledOnWeekends: boolean;
  /** "friday-saturday" and the like, in the order the pairs first occurred. */
  backToBackCounts: Record<string, number>;
  hasBackToBack: boolean;
  /** Gap size (uncalled days between two called days) to how often it occurred. */
  dayGaps: Record<number, number>;
};

/**
 * Statistics of one test group over the grid's squares. Day differences are calendar days
 * between local midnights: a millisecond difference over a daylight-saving change is an hour
 * short of whole days and, rounded down, lost a day.
 */
export function buildActivityGridStats(
  testGroup: string,
  squares: readonly Pick<ActivitySquare, "formattedDate" | "testGroups">[],
  now: Date = new Date(),
): ActivityGridStats {
  const called = squares
    .filter((square) => (square.testGroups ?? []).includes(testGroup))
    .map((square) => createDateFromFormattedDate(square.formattedDate))
    .filter((date) => !Number.isNaN(date.getTime()));

  const dayCount = Object.fromEntries(WEEKDAYS.map((day) => [day, 0])) as Record<Weekday, number>;
  for (const date of called) dayCount[WEEKDAYS[date.getDay()]] += 1;

  let most: Weekday[] = [WEEKDAYS[0]];
  let least: Weekday[] = [WEEKDAYS[0]];
  for (const day of WEEKDAYS.slice(1)) {
    const count = dayCount[day];
    if (count > dayCount[most[0]]) most = [day];
    else if (count === dayCount[most[0]]) most.push(day);
    if (count < dayCount[least[0]]) least = [day];
    else if (count === dayCount[least[0]]) least.push(day);
  }

  const dayGaps: Record<number, number> = {};
  const backToBackCounts: Record<string, number> = {};
  for (let i = 1; i < called.length; i++) {
    const [a, b] = [called[i - 1], called[i]];
    const gap = Math.max(0, differenceInCalendarDays(b, a) - 1);
    dayGaps[gap] = (dayGaps[gap] ?? 0) + 1;
    if (isSameDay(addDays(a, 1), b)) {
      const key = `${WEEKDAYS[a.getDay()]}-${WEEKDAYS[b.getDay()]}`;
      backToBackCounts[key] = (backToBackCounts[key] ?? 0) + 1;
    }
  }

  const lastCalled = called[called.length - 1];
  return {
    dayCount,
    mostCalledDay: most.join(", "),
    leastCalledDay: least.join(", "),
    // A day after today (a clock set wrong) is not a negative count.
    daysSinceLastCalled: lastCalled ? Math.max(0, differenceInCalendarDays(now, lastCalled)) : 0,
    isCalledOnWeekends: dayCount.sunday !== 0 || dayCount.saturday !== 0,
    backToBackCounts,
    hasBackToBack: Object.keys(backToBackCounts).length > 0,
    dayGaps,
  };
}
