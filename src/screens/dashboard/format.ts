import { format, isValid } from "date-fns";
import numeral from "numeral";
import pluralize from "pluralize";

/** The point in time a date text names; none when it is missing or names no date. */
export function parseDate(text: unknown): Date | undefined {
  if (typeof text !== "string" || text === "") return undefined;
  const date = new Date(text);
  return isValid(date) ? date : undefined;
}

/** "March 5, 2025", in local time. */
export const formatLongDate = (date: Date) => format(date, "MMMM d, yyyy");

// numeral formats a number it would write in exponent form (below 1e-6) as "NaN"; no pattern here
// shows that many decimals, so such a number shows as 0.
const TOO_SMALL_TO_SHOW = 1e-6;

export const formatNumber = (value: number, pattern: string) =>
  numeral(Math.abs(value) < TOO_SMALL_TO_SHOW ? 0 : value).format(pattern);

/** A sum of decimal amounts without the binary noise of float addition (0.7 + 0.2 + 0.1 is 1). */
export const dropFloatNoise = (value: number) => Math.round(value * 1e6) / 1e6;

/** The noun as the count asks for it: the singular for exactly 1 only. */
export const plural = (noun: string, count: number) => pluralize(noun, count);

/** An amount text such as "1,234.50" as a number; 0 when it holds none. */
export function parseAmount(text: string): number {
  return numeral(text).value() ?? 0;
}
