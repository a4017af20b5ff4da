import type { ActionType, QuestionnaireData, Record } from "@/core/types";
import { readLeadingNumber } from "@/screens/questionnaire/readNumber";
import type { DaysLeftResult } from "./daysLeft";
import { dropFloatNoise, formatLongDate, formatNumber, parseAmount, plural } from "./format";
import { getTestingCadenceAmount } from "./getTestingCadenceAmount";

export type MetricRow = {
  type: ActionType;
  main: string;
  sub?: string;
  /** The record list's filter; none opens every type. */
  filter?: ActionType;
};

type RecordTotals = {
  tests: number;
  hours: number;
  classes: number;
  payments: number;
  other: number;
  total: number;
};

/** A number as stored, or text read by its leading number; 0 when it holds none. */
function readHours(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value !== "string") return 0;
  const hours = readLeadingNumber(value);
  return Number.isNaN(hours) ? 0 : hours;
}

export function countRecords(records: readonly Record[]): RecordTotals {
  const totals: RecordTotals = { tests: 0, hours: 0, classes: 0, payments: 0, other: 0, total: 0 };
  for (const record of records) {
    // A record saved without extras may carry `misc: null`.
    const misc = record.misc ?? {};
    switch (record.actionType) {
      case "drug-test":
        totals.tests += 1;
        break;
      case "community-service":
        totals.hours += readHours(misc.communityServiceHours);
        break;
      case "class":
        totals.classes += 1;
        break;
      case "payment":
        totals.payments += 1;
        // Amounts are kept with thousands separators ("1,234.50").
        if (misc.payment) totals.total += parseAmount(misc.payment);
        break;
      case "other":
        totals.other += 1;
        break;
    }
  }
  totals.hours = dropFloatNoise(totals.hours);
  totals.total = dropFloatNoise(totals.total);
  return totals;
}

/**
 * numerator / denominator rounded to a whole number, halves up. Dividing first in floating point
 * can land an exact half just under it (61 / 14 * 7 is 30.499…); the remainder of the product
 * tells a half exactly.
 */
export function roundHalfUp(numerator: number, denominator: number) {
  const whole = Math.floor(numerator / denominator);
  const rest = numerator - whole * denominator;
  return 2 * rest >= denominator ? whole + 1 : whole;
}

function testEstimate(profile: QuestionnaireData, { daysLeft, endDate }: DaysLeftResult) {
  const days = getTestingCadenceAmount(profile.testingCadence);
  if (days === undefined) return undefined;
  if (daysLeft <= 0) return "Completed all drug tests.";
  const perPeriod = profile.testingFrequencyAmount;
  if (typeof perPeriod !== "number" || !Number.isFinite(perPeriod)) return undefined;
  const estimate = roundHalfUp(daysLeft * perPeriod, days);
  return `Estimated ${formatNumber(estimate, "0,0")} ${plural("test", estimate)} left until ${formatLongDate(endDate)}.`;
}

function hoursLine(profile: QuestionnaireData, served: number) {
  const owed = profile.communityServiceHours;
  if (owed === undefined || owed === null || owed === "" || owed === 0) return undefined;
  // The profile keeps the hours as typed; they read as the number they begin with ("12abc" is 12).
  const owedHours = typeof owed === "number" ? owed : readLeadingNumber(String(owed));
  if (Number.isNaN(owedHours)) return undefined;
  const left = dropFloatNoise(owedHours - served);
  if (left <= 0) return "Completed all community service hours.";
  return `${formatNumber(left, "0,0.0")} ${plural("hour", left)} left to finish.`;
}

function classesLine(profile: QuestionnaireData, attended: number) {
  let owed = 0;
  for (const entry of profile.probationClasses ?? []) {
    const count = Number.parseInt(String(entry.classesLeft), 10);
    // A count that is no number makes the whole estimate unknown; "0" means "I don't know".
    if (Number.isNaN(count)) return undefined;
    owed += count;
  }
  if (owed === 0) return undefined;
  const left = owed - attended;
  if (left <= 0) return undefined;
  return `Estimated ${formatNumber(left, "0,0")} ${plural("class", left)} left to finish.`;
}

const filterWhen = (shown: boolean, type: ActionType) => (shown ? type : undefined);

/** The metric rows; none without a profile that lists its classes. */
export function buildMetrics(
  questionnaire: QuestionnaireData | null | undefined,
  records: readonly Record[],
  progress: DaysLeftResult,
): MetricRow[] {
  if (!questionnaire || !Array.isArray(questionnaire.probationClasses)) return [];
  const { tests, hours, classes, payments, other, total } = countRecords(records ?? []);

  const rows: MetricRow[] = [
    {
      type: "drug-test",
      main: `${formatNumber(tests, "0,0")} drug ${plural("test", tests)} on record.`,
      sub: testEstimate(questionnaire, progress),
      filter: filterWhen(tests > 0, "drug-test"),
    },
    {
      type: "community-service",
      main: `${formatNumber(hours, "0,0.0")} community service ${plural("hour", hours)} on record.`,
      sub: hoursLine(questionnaire, hours),
      // By the hours on record: records that add up to no hours open the whole list.
      filter: filterWhen(hours > 0, "community-service"),
    },
    {
      type: "class",
      main: `${formatNumber(classes, "0,0")} ${plural("class", classes)} on record.`,
      sub: classesLine(questionnaire, classes),
      filter: filterWhen(classes > 0, "class"),
    },
    {
      type: "payment",
      main: `${formatNumber(payments, "0,0")} ${plural("payment", payments)} on record.`,
      sub: payments > 0 ? `Total: ${formatNumber(total, "$0,0.00")}` : undefined,
      filter: filterWhen(payments > 0, "payment"),
    },
  ];
  if (other > 0) {
    rows.push({
      type: "other",
      main: `${formatNumber(other, "0,0")} misc ${plural("record", other)} submitted by you.`,
      filter: "other",
    });
  }
  return rows;
}
