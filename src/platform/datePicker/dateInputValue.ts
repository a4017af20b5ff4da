const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** The local calendar day of `date` as an HTML date input value, "YYYY-MM-DD". */
export function formatDateInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Local midnight of the day an HTML date input holds, or null when the text is not a real day.
 * `new Date("YYYY-MM-DD")` would read the text as UTC midnight, which is the previous day west of
 * Greenwich, hence the manual parse.
 */
export function parseDateInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real = date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}
