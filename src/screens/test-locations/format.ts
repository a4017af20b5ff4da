import type { TestLocationData } from "@/core/types";

/** "Main Office - TX Dallas". */
export function buildTestLocationName(location: Pick<TestLocationData, "name" | "state" | "city">) {
  return `${location.name} - ${location.state} ${location.city}`;
}

const two = (n: number) => String(n).padStart(2, "0");

/**
 * A date whose local calendar fields (year, month, day, weekday, time) read the UTC fields of
 * `date`. Built from the UTC fields rather than by adding the zone offset: the offset at `date`
 * and at the shifted time differ around a daylight-saving change, which moved such dates by a day.
 */
export function formatUtc(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

/** The local fields of `date` as MM/DD/YYYY. */
export function formatLocalDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return "";
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/**
 * The UTC calendar date of `value` as MM/DD/YYYY, the same on every device; the current time when
 * `value` is absent or empty, "" when it is not a date.
 */
export function formatDate(value?: Date | string | null, now: Date = new Date()): string {
  const date = value === undefined || value === null || value === "" ? now : new Date(value);
  if (Number.isNaN(date.getTime())) return "";
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

const FORMATTED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The local midnight of an MM/DD/YYYY date; an invalid date for any other text. */
export function createDateFromFormattedDate(text: string): Date {
  const match = FORMATTED_DATE.exec(text);
  if (!match) return new Date(NaN);
  const [, month, day, year] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  // 02/30/2023 would roll over into March.
  return date.getDate() === Number(day) && date.getMonth() === Number(month) - 1
    ? date
    : new Date(NaN);
}
