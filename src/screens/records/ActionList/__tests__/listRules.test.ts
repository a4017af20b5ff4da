/*
 * Checks the list's pure rules without rendering: which types a filter shows, how records fall
 * into months, and the wording of the type line. Dates are built in local time, since grouping and
 * the printed day are local too.
 */
import type { ActionType, Record } from "@/core/types";
import { buildFilters, initialFilters, toggleFilter, type Filters } from "../filters";
import { buildSections } from "../buildSections";
import { typeLine } from "../summaries";

/**
 * The shown types as a sorted list, so comparisons do not depend on key order.
 */
const on = (filters: Filters) =>
  (Object.keys(filters) as ActionType[]).filter((type) => filters[type]).sort();
const ALL = on(initialFilters);

describe("buildFilters", () => {
  it.each([
    ["payment", ["payment"]],
    [undefined, ALL],
    ["bogus", ALL],
  ])("%p shows %p", (type, shown) => {
    expect(on(buildFilters(type))).toEqual(shown);
  });
});

describe("toggleFilter", () => {
  // Each row presses one toggle on the filters the row before left.
  it.each<[ActionType, ActionType[]]>([
    ["class", ["class"]],
    ["payment", ["class", "payment"]],
    ["class", ["payment"]],
    ["payment", ALL],
    ["other", ["other"]],
    ["other", ALL],
  ])("press %s: %p", (type, shown) => {
    // The rows form one chain and must run in order: run alone, the second row would start from
    // all types shown and give only "payment".
    const before = history.at(-1)!;
    const after = toggleFilter(before, type);
    history.push(after);
    expect(on(after)).toEqual([...shown].sort());
  });
  // Declared after the table but filled in time: the test callbacks run once the describe body has
  // finished.
  const history: Filters[] = [initialFilters];
});

const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).toUTCString();

const rec = (id: string, actionType: string, recordDate: string, misc: object = {}, label = "") =>
  ({ id, actionType, recordDate, label, description: "", misc }) as Record;

describe("buildSections", () => {
  // Neither grouped nor sorted. The two ties share one time, and "bogus" is no known type, so no
  // filter shows it.
  const records = [
    rec("may22", "other", at(2022, 5, 10)),
    rec("mar23-early", "payment", at(2023, 3, 2)),
    rec("mar22", "class", at(2022, 3, 31)),
    rec("mar23-late", "drug-test", at(2023, 3, 28)),
    rec("mar23-tie-a", "other", at(2023, 3, 15)),
    rec("mar23-tie-b", "other", at(2023, 3, 15)),
    rec("unknown", "bogus", at(2023, 3, 20)),
  ];

  it("groups by month, newest month and newest record first, ties in the service's order", () => {
    // March 2023 and March 2022 stay apart because the key holds the year: 2023 * 12 + 2 = 24278
    // against 2022 * 12 + 2 = 24266. The ties compare equal by time and fall back to their input
    // positions, 4 before 5.
    const sections = buildSections(records, initialFilters);
    expect(sections.map((section) => [section.title, section.data.map((r) => r.id)])).toEqual([
      ["March 2023", ["mar23-late", "mar23-tie-a", "mar23-tie-b", "mar23-early"]],
      ["May 2022", ["may22"]],
      ["March 2022", ["mar22"]],
    ]);
  });

  it("keeps only the shown types; none shown gives no section", () => {
    const onlyClass = buildSections(records, buildFilters("class"));
    expect(onlyClass.map((section) => section.title)).toEqual(["March 2022"]);
    // The first record is an "other" one, so nothing passes and no empty section is left behind.
    expect(buildSections([records[0]], buildFilters("payment"))).toEqual([]);
  });

  it("a record with an unreadable date goes last instead of breaking the order", () => {
    // The bad date comes first in the input, so only its time of -Infinity can move it behind
    // 2020.
    const sections = buildSections(
      [rec("bad", "other", "not a date"), rec("good", "other", at(2020, 1, 1))],
      initialFilters,
    );
    expect(sections.map((section) => section.data[0].id)).toEqual(["good", "bad"]);
  });
});

describe("typeLine", () => {
  // One day serves every row, so the lines differ only by type and misc.
  const day = at(2023, 3, 5);
  it.each([
    ["drug-test", {}, "Drug test taken on 3/5/2023"],
    ["community-service", { communityServiceHours: 1 }, "1.0 hour served on 3/5/2023"],
    ["community-service", { communityServiceHours: 2.5 }, "2.5 hours served on 3/5/2023"],
    ["community-service", { communityServiceHours: "6" }, "6.0 hours served on 3/5/2023"],
    ["community-service", { communityServiceHours: null }, "0.0 hours served on 3/5/2023"],
    ["class", {}, "Class attended 3/5/2023"],
    ["payment", { payment: "1,234.50" }, "$1,234.50 Payment made on 3/5/2023"],
    ["payment", { payment: "" }, "$0.00 Payment made on 3/5/2023"],
    ["other", {}, "3/5/2023"],
    ["bogus", {}, null],
  ])("%s %p: %p", (actionType, misc, line) => {
    expect(typeLine(rec("x", actionType, day, misc))).toBe(line);
  });

  it("a null misc reads as empty", () => {
    // The type line reads misc through optional chaining, so null gives a missing payment, printed
    // as $0.00.
    expect(typeLine({ ...rec("x", "payment", day), misc: null })).toBe(
      "$0.00 Payment made on 3/5/2023",
    );
  });
});
