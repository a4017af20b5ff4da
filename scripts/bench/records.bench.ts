/*
 * Times `buildSections` over 500 and 5,000 generated records, once with the default filters and
 * once after a filter choice. Each `prepare` builds its records and filters first and returns a
 * closure, so the timing covers the grouping alone.
 */
import type { Benchmark } from "../bench";
import type { ActionType, Record } from "../../src/core/types";
import { buildSections } from "../../src/screens/records/ActionList/buildSections";
import { buildFilters, toggleFilter } from "../../src/screens/records/ActionList/filters";

const TYPES: ActionType[] = ["drug-test", "community-service", "class", "payment", "other"];

/** `count` records over about four years, in no particular order, as the service may send them. */
function records(count: number): Record[] {
  // The fixed seed gives the same dates on every run, which keeps timings comparable; the result
  // is at least 0 and below 1.
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const start = new Date(2022, 0, 1).getTime();
  const span = 4 * 365 * 86_400_000;
  // Types repeat every five records, and every third record has a label: index 3 is a "payment"
  // labelled "Record 3", index 4 an "other" with an empty label.
  return Array.from({ length: count }, (_, index) => ({
    id: `r-${index}`,
    actionType: TYPES[index % TYPES.length],
    recordDate: new Date(start + Math.floor(random() * span)).toUTCString(),
    label: index % 3 === 0 ? `Record ${index}` : "",
    description: "",
    misc: { pictures: [], communityServiceHours: 2, testedFor: null, payment: "1,234.50" },
  }));
}

const SIZES: [number, number] = [500, 5000];

export const benchmarks: Benchmark[] = [
  {
    name: "group all records by month",
    sizes: SIZES,
    prepare: (size) => {
      const list = records(size);
      const filters = buildFilters();
      return () => buildSections(list, filters);
    },
  },
  {
    name: "filter to two types and group",
    sizes: SIZES,
    prepare: (size) => {
      const list = records(size);
      const filters = toggleFilter(buildFilters("class"), "payment");
      return () => buildSections(list, filters);
    },
  },
];
