import { format } from "date-fns";

/** "December 05, 2026 9:30 AM", in the device's zone; "" for a text that is no date. */
export function formatResultDate(createdAt: string): string {
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? "" : format(date, "MMMM dd, yyyy h:mm a");
}

const time = (text: string) => {
  const value = new Date(text).getTime();
  return Number.isNaN(value) ? -Infinity : value;
};

/** Newest first; results whose date cannot be read go last, in their order. */
export function sortNewestFirst<T extends { createdAt: string }>(results: readonly T[]): T[] {
  return [...results].sort((a, b) => time(b.createdAt) - time(a.createdAt));
}
