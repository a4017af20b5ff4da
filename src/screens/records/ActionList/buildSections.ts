import type { Record } from "@/core/types";
import { getMonth } from "@/screens/dashboard/getMonth";
import type { Filters } from "./filters";

export type RecordSection = {
  title: string;
  /** The time of one of its records, for ordering the sections. */
  time: number;
  data: Record[];
};

type Dated = { record: Record; time: number; order: number };

// An unreadable date sorts after every real one.
const timeOf = (text: string | null | undefined) => {
  const time = new Date(text ?? NaN).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

const newestFirst = (a: { time: number }, b: { time: number }) =>
  a.time === b.time ? 0 : a.time > b.time ? -1 : 1;

/**
 * The shown records grouped by the local month of their date, newest month first and newest
 * record first inside each, whatever order the service sent; records of one time keep the
 * service's order. One pass to group, then one sort per section.
 */
export function buildSections(records: readonly Record[], filters: Filters): RecordSection[] {
  // Keyed by local year and month; the title is written once per month.
  const byMonth = new Map<number, { title: string; entries: Dated[] }>();
  records.forEach((record, order) => {
    if (filters[record.actionType] !== true) return;
    const time = timeOf(record.recordDate);
    const date = new Date(time);
    const key = Number.isFinite(time) ? date.getFullYear() * 12 + date.getMonth() : NaN;
    const entry = { record, time, order };
    const section = byMonth.get(key);
    if (section) section.entries.push(entry);
    else {
      const title = Number.isFinite(time) ? `${getMonth(date)} ${date.getFullYear()}` : "";
      byMonth.set(key, { title, entries: [entry] });
    }
  });

  const sections: RecordSection[] = [];
  for (const { title, entries } of byMonth.values()) {
    entries.sort((a, b) => newestFirst(a, b) || a.order - b.order);
    sections.push({ title, time: entries[0].time, data: entries.map((entry) => entry.record) });
  }
  return sections.sort(newestFirst);
}
