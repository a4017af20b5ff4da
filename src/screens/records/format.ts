import { format } from "date-fns";
import numeral from "numeral";

/** A number or number text (thousands separators allowed) by a numeral pattern such as "0,0.00". */
export function formatNumber(value: string | number | null | undefined, pattern: string): string {
  return numeral(readAmount(value)).format(pattern);
}

/** A number, or a text with thousands separators, as a number; 0 when it reads as none. */
export function readAmount(value: string | number | null | undefined): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (!value) return 0;
  return numeral(value).value() ?? 0;
}

/** A record date as a US short date, month/day/year without leading zeros (3/5/2023). */
export function formatShortDate(date: Date): string {
  return Number.isNaN(date.getTime()) ? "" : format(date, "M/d/yyyy");
}

export function parseRecordDate(text: string | null | undefined): Date {
  return new Date(text ?? NaN);
}
