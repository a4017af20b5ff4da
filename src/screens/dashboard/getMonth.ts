import { format, isValid } from "date-fns";

/** The English name of the date's local month; none for an invalid date. */
export function getMonth(date: Date | number | string | null | undefined): string | undefined {
  if (date === null || date === undefined || date === "") return undefined;
  const day = new Date(date);
  return isValid(day) ? format(day, "MMMM") : undefined;
}
