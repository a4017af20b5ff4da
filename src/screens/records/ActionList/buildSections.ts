import type { Record } from "@/app/types";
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
  const byTitle = new Map<string, Dated[]>();
  records.forEach((record, order) => {
    if (filters[record.actionType] !== true) return;
    const time = timeOf(record.recordDate);
    const date = new Date(time);
    const title = Number.isFinite(time) ? `${getMonth(date)} ${date.getFullYear()}` : "";
    const entry = { record, time, order };
    const section = byTitle.get(title);
    if (section) section.push(entry);
    else byTitle.set(title, [entry]);
  });

  const sections: RecordSection[] = [];
  for (const [title, entries] of byTitle) {
    entries.sort((a, b) => newestFirst(a, b) || a.order - b.order);
    sections.push({ title, time: entries[0].time, data: entries.map((entry) => entry.record) });
  }
  return sections.sort(newestFirst);
}
