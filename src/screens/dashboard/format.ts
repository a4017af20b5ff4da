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

export const formatNumber = (value: number, pattern: string) => numeral(value).format(pattern);

/** The noun as the count asks for it: the singular for exactly 1 only. */
export const plural = (noun: string, count: number) => pluralize(noun, count);

/** An amount text such as "1,234.50" as a number; 0 when it holds none. */
export function parseAmount(text: string): number {
  return numeral(text).value() ?? 0;
}
