/*
 * Checks the countdown at a fixed moment, so no result depends on the day the tests run. Dates go
 * in as text, the way a profile holds them, and come out as a day count, a percentage text and an
 * end date. The caption and sub-line are then tested on plain day counts.
 */
import type { QuestionnaireData } from "@/core/types";
import { storedProfile } from "@/test-utils/questionnaire";
import { computeDaysLeft, daysLeftCaption, daysLeftSubline } from "../daysLeft";

// 10:00 local on 15 June 2026; sentence ends are local midnights, as the questionnaire saves them.
const NOW = new Date(2026, 5, 15, 10, 0).getTime();
const MINUTE = 60_000;
const DAY = 86_400_000;
/**
 * Date rolls days over month ends, so 15 + 61 lands in August and 15 - 5 on 10 June.
 */
const midnightIn = (days: number) => new Date(2026, 5, 15 + days).toUTCString();
/**
 * UTC text holds whole seconds, so offsets passed here must not carry milliseconds.
 */
const at = (ms: number) => new Date(ms).toUTCString();

const profile = (startDate: string, endDate: string) => storedProfile({ startDate, endDate });
const START = new Date(2026, 0, 1).toUTCString();

describe("computeDaysLeft: the day count", () => {
  it.each([
    ["the day before the end day", midnightIn(1), 1],
    ["7 days", midnightIn(7), 7],
    ["8 days", midnightIn(8), 8],
    ["30 days", midnightIn(30), 30],
    ["31 days", midnightIn(31), 31],
    ["61 days", midnightIn(61), 61],
    // From the end day's midnight on, nothing is left.
    ["the end day", midnightIn(0), 0],
    ["past the end", midnightIn(-5), -5],
  ])("%s: %s", (_, endDate, daysLeft) => {
    const result = computeDaysLeft(profile(START, endDate), NOW);
    // toBe tells -0 from 0. On the end day, -10 hours is -0.42 days, which rounds up to -0 before
    // the code turns it into 0.
    expect(result.daysLeft).toBe(daysLeft);
    expect(result.endDate).toEqual(new Date(endDate));
  });

  it("before the start counts more days than the sentence is long, and none of it served", () => {
    // The sentence lasts 10 days, but its end is 10 days and 14 hours away, which rounds up to 11.
    const result = computeDaysLeft(profile(midnightIn(1), midnightIn(11)), NOW);
    expect(result.daysLeft).toBe(11);
    expect(result.percentageComplete).toBe("0.0");
  });
});

describe("computeDaysLeft: the share served", () => {
  // "100" means served, while "100.0" is a share below 100 rounded for display: 1,999 of 2,000
  // minutes is 99.95. Equal start and end dates give a total of 0 minutes, where a divisor of 1
  // avoids dividing by zero.
  it.each([
    ["a quarter left", at(NOW - 30 * DAY), at(NOW + 10 * DAY), "75.0"],
    ["one decimal, rounded", at(NOW - 2 * MINUTE), at(NOW + 1 * MINUTE), "66.7"],
    // 30 s left and 90 s in all are 1 and 2 whole minutes: half, not two thirds.
    ["whole minutes, each rounded up", at(NOW - 60_000), at(NOW + 30_000), "50.0"],
    ["99.95 shows one decimal", at(NOW - 1999 * MINUTE), at(NOW + MINUTE), "100.0"],
    ["the end reached", at(NOW - DAY), at(NOW), "100"],
    ["past the end, clamped", midnightIn(-40), midnightIn(-5), "100"],
    ["start and end alike", midnightIn(-3), midnightIn(-3), "100"],
    ["before the start, clamped", midnightIn(2), midnightIn(12), "0.0"],
  ])("%s: %s", (_, startDate, endDate, share) => {
    expect(computeDaysLeft(profile(startDate, endDate), NOW).percentageComplete).toBe(share);
  });
});

describe("computeDaysLeft without usable dates", () => {
  // The share is "0" here, without the decimal that a sentence yet to start shows as "0.0".
  const none = { daysLeft: 0, percentageComplete: "0", endDate: new Date(NOW) };
  it.each<[string, QuestionnaireData | null]>([
    ["no profile", null],
    ["no start date", profile("", midnightIn(10))],
    ["no end date", storedProfile({ endDate: null })],
    ["an end date that is no date", profile(START, "31/02/2027")],
    ["a start date that is no date", profile("soon", midnightIn(10))],
  ])("%s: nothing left, nothing served, ending now", (_, questionnaire) => {
    expect(computeDaysLeft(questionnaire, NOW)).toEqual(none);
  });
});

describe("caption and sub-line", () => {
  // Months are blocks of 30 days rounded up: 60 / 30 gives 2, 61 / 30 gives 3.
  it.each([
    [61, "Days left", "Less than 3 months left."],
    [60, "Days left", "Less than 2 months left."],
    [31, "Days left", "Less than 2 months left."],
    [30, "Days left", "Less than 1 month left."],
    [8, "Days left", "Less than 1 month left."],
    [7, "Days left", undefined],
    [2, "Days left", undefined],
    [1, "Day left", undefined],
    [0, "Days Left", "Probation Completed"],
    [-4, "Days Left", "Probation Completed"],
  ])("%i days", (days, caption, subline) => {
    expect(daysLeftCaption(days)).toBe(caption);
    expect(daysLeftSubline(days)).toBe(subline);
  });
});
