import type { ReleaseData } from "@/core/types";
import { formatDate } from "../format";

export type SquareType = "placebo-past" | "success" | "fail" | "placebo-future";

export type ActivitySquare = {
  type: SquareType;
  /** MM/DD/YYYY; "" for fillers. */
  formattedDate: string;
  testGroups: string[];
  phoneRecording: string;
  resourceUrl: string;
};

export const MIN_SQUARES = 91;
/** Ten years of days: a stray date far in the past cannot make the grid unbounded. */
export const MAX_DAYS = 3660;

const DAY_MS = 86_400_000;

const filler = (type: "placebo-past" | "placebo-future"): ActivitySquare => ({
  type,
  formattedDate: "",
  testGroups: [],
  phoneRecording: "",
  resourceUrl: "",
});

/** Midnight UTC of the UTC calendar day of `createdAt`; NaN when it is not a date. */
function utcDay(createdAt: string): number {
  const time = new Date(createdAt).getTime();
  return Number.isNaN(time) ? NaN : Math.floor(time / DAY_MS) * DAY_MS;
}

function mergeDay(entries: readonly ReleaseData[]): ActivitySquare {
  let testGroups: string[] = [];
  let phoneRecording = "";
  let resourceUrl = "";
  for (const entry of entries) {
    // A list, even an empty one, says what the groups are now; empty texts say nothing.
    if (Array.isArray(entry.testGroups)) testGroups = entry.testGroups;
    if (entry.phoneRecording) phoneRecording = entry.phoneRecording;
    if (entry.resourceUrl) resourceUrl = entry.resourceUrl;
  }
  const recorded = resourceUrl !== "" || testGroups.length > 0 || phoneRecording !== "";
  return {
    type: recorded ? "success" : "fail",
    formattedDate: "",
    testGroups,
    phoneRecording,
    resourceUrl,
  };
}

/**
 * The week grid of a location's past releases: empty slots up to the first day's weekday, one
 * square per UTC calendar day from the earliest release to the latest, then fillers up to 91.
 * The span comes from the earliest and latest valid dates, so a list that arrives out of order,
 * with repeats or with unreadable dates still gives a bounded grid.
 */
export function buildActivity(
  activity: readonly ReleaseData[] | null | undefined,
): ActivitySquare[] {
  if (!activity || activity.length === 0) return [];

  const byDay = new Map<string, ReleaseData[]>();
  let first = Infinity;
  let last = -Infinity;
  for (const entry of activity) {
    const day = utcDay(entry?.createdAt);
    if (Number.isNaN(day)) continue;
    if (day < first) first = day;
    if (day > last) last = day;
    const key = formatDate(entry.createdAt);
    const list = byDay.get(key);
    if (list) list.push(entry);
    else byDay.set(key, [entry]);
  }
  if (first === Infinity) return [];
  first = Math.max(first, last - (MAX_DAYS - 1) * DAY_MS);

  const squares: ActivitySquare[] = [];
  for (let i = 0; i < new Date(first).getUTCDay(); i++) squares.push(filler("placebo-past"));

  const dayCount = Math.round((last - first) / DAY_MS) + 1;
  for (let i = 0; i < dayCount; i++) {
    // UTC days are all 86,400,000 ms long, so this step never skips or repeats a day.
    const formattedDate = formatDate(new Date(first + i * DAY_MS));
    squares.push({ ...mergeDay(byDay.get(formattedDate) ?? []), formattedDate });
  }

  while (squares.length < MIN_SQUARES) squares.push(filler("placebo-future"));
  return squares;
}

export const isDaySquare = (square: ActivitySquare) =>
  square.type === "success" || square.type === "fail";
