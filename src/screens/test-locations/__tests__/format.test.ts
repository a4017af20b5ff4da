/** @jest-environment ./src/test-utils/zonedEnvironment.js */
import { switchTimeZone } from "@/test-utils/timeZone";
import {
  buildTestLocationName,
  createDateFromFormattedDate,
  formatDate,
  formatUtc,
} from "../format";

/**
 * Covers UTC itself, zones behind it and zones ahead of it, since a mix-up of local and UTC fields
 * moves the date in opposite directions on the two sides.
 */
const ZONES = ["UTC", "America/Chicago", "America/Los_Angeles", "Asia/Tokyo", "Australia/Sydney"];

test("the display name joins name, state and city", () => {
  expect(buildTestLocationName({ name: "Main Office", state: "TX", city: "Dallas" })).toBe(
    "Main Office - TX Dallas",
  );
});

describe.each(ZONES)("in %s", (zone) => {
  beforeEach(() => switchTimeZone(zone));

  test.each([
    ["2023-05-07T23:30:00Z", "05/07/2023"],
    ["2023-05-18T02:00:00Z", "05/18/2023"],
    ["2023-03-12T07:30:00Z", "03/12/2023"], // US spring change
    ["2023-11-05T06:30:00Z", "11/05/2023"], // US autumn change
    ["2023-10-01T00:30:00Z", "10/01/2023"], // Sydney's spring change
    ["2024-02-29T12:00:00.000Z", "02/29/2024"],
  ])("formatDate(%s) is the UTC date %s", (text, expected) => {
    // At 2023-05-07T23:30Z it is already May 8 in Tokyo, yet the result must stay 05/07/2023. Text
    // and Date input must agree.
    expect(formatDate(text)).toBe(expected);
    expect(formatDate(new Date(text))).toBe(expected);
  });

  test.each([
    "2023-10-01T00:30:00Z",
    "2023-09-30T23:30:00Z",
    "2023-03-12T07:30:00Z",
    "2023-11-05T06:30:00Z",
    "2023-03-26T00:30:00Z",
    "2023-12-31T23:59:59Z",
  ])("formatUtc(%s) reads the UTC fields in its local fields", (text) => {
    const date = new Date(text);
    const shifted = formatUtc(date);
    // In Tokyo, 2023-12-31T23:59:59Z is locally January 1, 2024, 08:59:59; the shifted date must
    // still read 2023, month 11, day 31, weekday 0 and minute 59 from its local getters.
    expect([
      shifted.getFullYear(),
      shifted.getMonth(),
      shifted.getDate(),
      shifted.getDay(),
      shifted.getMinutes(),
    ]).toEqual([
      date.getUTCFullYear(),
      date.getUTCMonth(),
      date.getUTCDate(),
      date.getUTCDay(),
      date.getUTCMinutes(),
    ]);
  });

  test("a day text gives that day's local midnight", () => {
    const date = createDateFromFormattedDate("03/12/2023");
    // Months count from 0, so 2 is March. This is the day the US clocks change, and midnight comes
    // before the change.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2023, 2, 12, 0,
    ]);
    expect(date.getDay()).toBe(0);
  });
});

test("formatDate without a value is today's UTC date", () => {
  // A fixed current time is passed in, so the result does not depend on when the test runs.
  const now = new Date("2023-05-07T23:30:00Z");
  expect(formatDate(undefined, now)).toBe("05/07/2023");
  expect(formatDate("", now)).toBe("05/07/2023");
  expect(formatDate(null, now)).toBe("05/07/2023");
});

test.each(["not a date", "2023-13-45T00:00:00Z"])("formatDate(%s) is empty", (text) => {
  expect(formatDate(text)).toBe("");
});

test.each(["", "3/12/2023", "2023-03-12", "02/30/2023", "13/01/2023"])(
  "createDateFromFormattedDate(%p) is an invalid date",
  (text) => {
    // "3/12/2023" fails the two-digit pattern. "02/30/2023" passes it but rolls over to March 2,
    // and "13/01/2023" to January 2024, so the comparison of day and month rejects both.
    expect(Number.isNaN(createDateFromFormattedDate(text).getTime())).toBe(true);
  },
);
