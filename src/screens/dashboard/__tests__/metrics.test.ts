/*
 * Builds the dashboard's metric rows from a profile, a list of records and a progress result, and
 * checks their texts and filters. The small builders here supply a neutral input, so each table
 * varies just what it is about: test cadence, service hours, class counts or payments. Much of the
 * detail lies in rounding, singular and plural, and in how text typed into a profile is read as a
 * number.
 */
import type { QuestionnaireData } from "@/core/types";
import { storedProfile } from "@/test-utils/questionnaire";
import type { DaysLeftResult } from "../daysLeft";
import { buildMetrics, roundHalfUp, type MetricRow } from "../metrics";
import { record } from "@/test-utils/dashboardFixtures";

/**
 * Months count from zero, so 8 is September. This date appears in each estimate line.
 */
const END = new Date(2026, 8, 1);
/**
 * The day count is set on its own and need not agree with END, since the rows take both from this
 * result.
 */
const progress = (daysLeft: number): DaysLeftResult => ({
  daysLeft,
  percentageComplete: "50.0",
  endDate: END,
});
/**
 * By default no second line appears for tests, hours or classes: "pass" has no period and nothing
 * is owed. Overrides are typed unknown so that a case can pass a number where the profile holds
 * text, or the reverse.
 */
const profile = (overrides: Partial<Record<keyof QuestionnaireData, unknown>> = {}) =>
  storedProfile({
    testingCadence: "pass",
    testingFrequencyAmount: null,
    communityServiceHours: null,
    probationClasses: [],
    ...overrides,
  });
const row = (rows: MetricRow[], type: MetricRow["type"]) => rows.find((r) => r.type === type);

describe("buildMetrics", () => {
  // Without a class list there are no rows at all, even though a drug-test record is passed in.
  it.each<[string, QuestionnaireData | null]>([
    ["no profile", null],
    ["a profile without a class list", profile({ probationClasses: null })],
  ])("%s: no rows", (_, questionnaire) => {
    expect(buildMetrics(questionnaire, [record("drug-test")], progress(10))).toEqual([]);
  });

  it("an empty class list and no records: four rows of zeros, each opening the whole list", () => {
    // An undefined filter opens the whole list, so a row with nothing on record does not lead to
    // an empty filtered one. There is no misc row, as that appears only with records of type
    // "other".
    expect(buildMetrics(profile(), [], progress(10))).toEqual([
      { type: "drug-test", main: "0 drug tests on record.", sub: undefined, filter: undefined },
      {
        type: "community-service",
        main: "0.0 community service hours on record.",
        sub: undefined,
        filter: undefined,
      },
      { type: "class", main: "0 classes on record.", sub: undefined, filter: undefined },
      { type: "payment", main: "0 payments on record.", sub: undefined, filter: undefined },
    ]);
  });

  it("counts each type, filters each row to it, and adds the misc row", () => {
    const records = [
      record("drug-test"),
      record("class"),
      record("class"),
      record("payment", { payment: "10.00" }),
      record("other"),
      record("community-service", { communityServiceHours: 2 }),
    ];
    const rows = buildMetrics(profile(), records, progress(10));
    // The rows keep their own fixed order, whatever order the records come in.
    expect(rows.map(({ type, main, filter }) => [type, main, filter])).toEqual([
      ["drug-test", "1 drug test on record.", "drug-test"],
      ["community-service", "2.0 community service hours on record.", "community-service"],
      ["class", "2 classes on record.", "class"],
      ["payment", "1 payment on record.", "payment"],
      ["other", "1 misc record submitted by you.", "other"],
    ]);
  });

  it("thousands separators in counts and amounts", () => {
    const tests = Array.from({ length: 1200 }, () => record("drug-test"));
    const rows = buildMetrics(profile(), tests, progress(10));
    expect(row(rows, "drug-test")?.main).toBe("1,200 drug tests on record.");
  });
});

describe("the drug-test estimate", () => {
  // Every cadence and frequency up to 4,000 days: halves up, as exact arithmetic gives them.
  it("rounds every exact half up", () => {
    // Failures are collected and compared once, so a failing run names each wrong combination
    // instead of stopping at the first of 112,000.
    const wrong: string[] = [];
    // The lengths in days of the four periodic cadences, from one week to a month counted as 28
    // days.
    for (const days of [7, 14, 21, 28]) {
      for (let perPeriod = 1; perPeriod <= 7; perPeriod++) {
        for (let daysLeft = 1; daysLeft <= 4000; daysLeft++) {
          // In halves: twice the exact value, and whether it is an odd number of halves.
          const halves = (2 * daysLeft * perPeriod) / days;
          // A whole number of halves divides exactly, so rounding up is right for it: 61 days at 7
          // per 14 days is 61 halves, or 30.5, giving 31. Any other value lies at least 1/56 away
          // from a half, too far for float error to tip the rounding.
          const expected = Number.isInteger(halves)
            ? Math.ceil(halves / 2)
            : Math.round(halves / 2);
          // The product and the period go in separately, so the multiplication stays in whole
          // numbers and the division comes last.
          if (roundHalfUp(daysLeft * perPeriod, days) !== expected) {
            wrong.push(`${daysLeft}/${days}x${perPeriod}`);
          }
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  // The estimate is days left times frequency over the days in the period: 10 * 2 / 7 is 2.86,
  // shown as 3, and 7 * 1 / 14 is 0.5, shown as 1. An estimate of 0 still reads as an estimate;
  // "Completed" depends on the days left being 0 or less. A cadence without a period, or without
  // its frequency, gives no line.
  it.each([
    [
      "every week, 2 a week, 10 days",
      "every week",
      2,
      10,
      "Estimated 3 tests left until September 1, 2026.",
    ],
    ["halves round up", "every two weeks", 1, 7, "Estimated 1 test left until September 1, 2026."],
    [
      "every month, 2 days: none left, in the plural",
      "every month",
      1,
      2,
      "Estimated 0 tests left until September 1, 2026.",
    ],
    [
      "every three weeks, a long way",
      "every three weeks",
      7,
      2100,
      "Estimated 700 tests left until September 1, 2026.",
    ],
    ["thousands", "every week", 7, 7000, "Estimated 7,000 tests left until September 1, 2026."],
    // Exact halves that dividing first in floating point puts just under the half.
    [
      "61 days, 7 every two weeks: 30.5",
      "every two weeks",
      7,
      61,
      "Estimated 31 tests left until September 1, 2026.",
    ],
    [
      "122 days, 7 a month: 30.5",
      "every month",
      7,
      122,
      "Estimated 31 tests left until September 1, 2026.",
    ],
    [
      "899 days, 7 every two weeks: 449.5",
      "every two weeks",
      7,
      899,
      "Estimated 450 tests left until September 1, 2026.",
    ],
    [
      "just under a half rounds down: 61 days, 3 every two weeks",
      "every two weeks",
      3,
      61,
      "Estimated 13 tests left until September 1, 2026.",
    ],
    ["the end reached", "every week", 2, 0, "Completed all drug tests."],
    ["past the end", "every month", 3, -20, "Completed all drug tests."],
    ["probation officer", "probation officer", null, 10, undefined],
    ["pass", "pass", null, 10, undefined],
    ["a periodic cadence without its frequency", "every week", null, 10, undefined],
  ])("%s", (_, testingCadence, testingFrequencyAmount, daysLeft, line) => {
    // The cast is needed because the table mixes text, numbers and null in its columns.
    const rows = buildMetrics(
      profile({ testingCadence, testingFrequencyAmount }),
      [],
      progress(daysLeft as number),
    );
    expect(row(rows, "drug-test")?.sub).toBe(line);
  });
});

describe("community service", () => {
  // Makes one record per argument, so served(6, 4) is two records with 10 hours between them. The
  // cast lets null and text through as hours.
  const served = (...hours: unknown[]) =>
    hours.map((h) => record("community-service", { communityServiceHours: h as number }));

  // The number 0, null and empty text mean nothing is owed and give no second line, while the text
  // "0" counts as owed and done. As floats, 0.7 + 0.2 + 0.1 is 0.9999999999999999; with that noise
  // rounded off it is exactly 1, which gives both the singular noun and the completed line.
  it.each([
    [
      "40 owed, 1 served",
      "40",
      served(1),
      "1.0 community service hour on record.",
      "39.0 hours left to finish.",
    ],
    [
      "1 hour left",
      "5",
      served(4),
      "4.0 community service hours on record.",
      "1.0 hour left to finish.",
    ],
    [
      "owed as a number",
      12,
      served(2.5),
      "2.5 community service hours on record.",
      "9.5 hours left to finish.",
    ],
    [
      "all served",
      "10",
      served(6, 4),
      "10.0 community service hours on record.",
      "Completed all community service hours.",
    ],
    [
      "owed typed as the text 0",
      "0",
      [],
      "0.0 community service hours on record.",
      "Completed all community service hours.",
    ],
    // The profile keeps the text as typed: its leading number counts, as the questionnaire reads it.
    [
      "owed text with trailing letters",
      "12abc",
      served(2),
      "2.0 community service hours on record.",
      "10.0 hours left to finish.",
    ],
    [
      "owed text that is no number",
      "lots",
      served(2),
      "2.0 community service hours on record.",
      undefined,
    ],
    ["none owed (null)", null, served(3), "3.0 community service hours on record.", undefined],
    ["none owed (empty)", "", served(3), "3.0 community service hours on record.", undefined],
    ["none owed (the number 0)", 0, [], "0.0 community service hours on record.", undefined],
    [
      "records without hours add none",
      "8",
      [...served(null), record("community-service", null)],
      "0.0 community service hours on record.",
      "8.0 hours left to finish.",
    ],
    [
      "hours kept as text",
      "8",
      served("1.5", "2"),
      "3.5 community service hours on record.",
      "4.5 hours left to finish.",
    ],
    // The noun follows the number itself, not its rounded text.
    [
      "a fraction that shows as 1.0",
      "2",
      served(1.04),
      "1.0 community service hours on record.",
      "1.0 hours left to finish.",
    ],
    // Decimal hours whose float sum falls a hair short of the hours owed.
    [
      "served to the hour in tenths",
      "1",
      served(0.7, 0.2, 0.1),
      "1.0 community service hour on record.",
      "Completed all community service hours.",
    ],
    [
      "a tenth left after tenths",
      "1.1",
      served(0.7, 0.2, 0.1),
      "1.0 community service hour on record.",
      "0.1 hours left to finish.",
    ],
    [
      "thousands",
      "2500",
      served(1),
      "1.0 community service hour on record.",
      "2,499.0 hours left to finish.",
    ],
  ])("%s", (_, communityServiceHours, records, main, sub) => {
    const rows = buildMetrics(profile({ communityServiceHours }), records, progress(10));
    // The filter is left out of this match, as the next test covers it.
    expect(row(rows, "community-service")).toMatchObject({ main, sub });
  });

  it("filters by the hours on record, not by the number of records", () => {
    // Two records but 0 hours in all, so the row opens the whole list; half an hour is enough to
    // set the filter.
    const rows = buildMetrics(profile(), served(0, null), progress(10));
    expect(row(rows, "community-service")?.filter).toBeUndefined();
    const withHours = buildMetrics(profile(), served(0, 0.5), progress(10));
    expect(row(withHours, "community-service")?.filter).toBe("community-service");
  });
});

describe("classes", () => {
  // Counts are text, as in the profile, and "0" stands for a number of classes not known.
  const classes = (...counts: string[]) =>
    counts.map((classesLeft, i) => ({ name: `Class ${i + 1}`, classesLeft }));
  const attended = (n: number) => Array.from({ length: n }, () => record("class"));

  // The leading whole numbers are added up and the classes attended taken off: "2.5" and " +3"
  // count as 2 + 3 = 5. One count that is no number drops the line even when another is known.
  // Nothing left also gives no line, unlike community service, which says it is completed.
  it.each([
    ["2 and unknown, 1 attended", classes("2", "0"), 1, "Estimated 1 class left to finish."],
    ["3 and 4, none attended", classes("3", "4"), 0, "Estimated 7 classes left to finish."],
    ["whole numbers only", classes("2.5", " +3"), 0, "Estimated 5 classes left to finish."],
    ["leading number of a text", classes("4 more"), 1, "Estimated 3 classes left to finish."],
    ["all unknown", classes("0", "0"), 0, undefined],
    ["one count that is no number", classes("5", "some"), 0, undefined],
    ["all attended", classes("2"), 2, undefined],
    ["more attended than owed", classes("2"), 3, undefined],
    ["thousands", classes("1500"), 0, "Estimated 1,500 classes left to finish."],
  ])("%s", (_, probationClasses, n, sub) => {
    const rows = buildMetrics(profile({ probationClasses }), attended(n), progress(10));
    expect(row(rows, "class")?.sub).toBe(sub);
  });
});

describe("payments", () => {
  // Blank and null amounts add 0 but their records still count, so two of them show "$0.00",
  // whereas no payment records at all show no total. Separators are read as part of the number:
  // 1,234.50 + 10.00 is 1,244.50.
  it.each([
    [["1,234.50", "10.00", null], "3 payments on record.", "Total: $1,244.50"],
    [["1,000,000.00", "0.01"], "2 payments on record.", "Total: $1,000,000.01"],
    [["", null], "2 payments on record.", "Total: $0.00"],
    [["25.00"], "1 payment on record.", "Total: $25.00"],
    [["0.10", "0.20"], "2 payments on record.", "Total: $0.30"],
  ])("%j", (amounts, main, sub) => {
    const records = amounts.map((payment) => record("payment", { payment }));
    expect(row(buildMetrics(profile(), records, progress(10)), "payment")).toMatchObject({
      main,
      sub,
      filter: "payment",
    });
  });

  it("a payment record whose misc is null counts, with nothing added to the total", () => {
    // Here the record's whole misc part is null, not just the payment inside it, so reading the
    // amount must allow for both.
    const records = [record("payment", null), record("payment", { payment: "5.00" })];
    expect(row(buildMetrics(profile(), records, progress(10)), "payment")?.sub).toBe(
      "Total: $5.00",
    );
  });
});
