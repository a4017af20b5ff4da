import type { QuestionnaireData } from "@/core/types";
import { formatNumber, parseDate, plural } from "./format";

const MS_PER_DAY = 86_400_000;
const MS_PER_MINUTE = 60_000;

export type DaysLeftResult = {
  /** Whole days to the end of the sentence, rounded up; negative once it has passed. */
  daysLeft: number;
  /** The share served in percent, as text: "100" when served, else one decimal. */
  percentageComplete: string;
  /** The end of the sentence; now when the profile has no usable dates. */
  endDate: Date;
};

/**
 * Where the sentence stands at `now`. Days count in milliseconds while the share counts whole
 * minutes, so the share moves during a day while the day count does not.
 */
export function computeDaysLeft(
  questionnaire: QuestionnaireData | null | undefined,
  now: number,
): DaysLeftResult {
  // A date that does not parse is as good as none: it would show "NaN days".
  const start = parseDate(questionnaire?.startDate);
  const end = parseDate(questionnaire?.endDate);
  if (!start || !end) {
    return { daysLeft: 0, percentageComplete: "0", endDate: new Date(now) };
  }

  const msLeft = end.getTime() - now;
  const msTotal = end.getTime() - start.getTime();
  // + 0 turns the -0 of the end day's first hours into 0.
  const daysLeft = Math.ceil(msLeft / MS_PER_DAY) + 0;

  const minutesLeft = Math.ceil(msLeft / MS_PER_MINUTE);
  const minutesTotal = Math.ceil(msTotal / MS_PER_MINUTE);
  const divisor = minutesTotal > 0 ? minutesTotal : 1;
  const share = ((minutesTotal - minutesLeft) / divisor) * 100;
  const percentageComplete =
    share >= 100 ? formatNumber(100, "0") : formatNumber(Math.max(share, 0), "0.0");

  return { daysLeft, percentageComplete, endDate: end };
}

/** The caption under the count. */
export function daysLeftCaption(daysLeft: number): string {
  return daysLeft > 0 ? `${plural("Day", daysLeft)} left` : "Days Left";
}

/** The line under the caption; none in the last week. */
export function daysLeftSubline(daysLeft: number): string | undefined {
  if (daysLeft <= 0) return "Probation Completed";
  if (daysLeft <= 7) return undefined;
  if (daysLeft <= 30) return "Less than 1 month left.";
  const months = Math.ceil(daysLeft / 30);
  return `Less than ${months} ${plural("month", months)} left.`;
}
