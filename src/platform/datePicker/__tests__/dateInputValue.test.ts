/*
 * Checks both directions between a local calendar day and the input's text, including text that
 * must be refused.
 */
import { formatDateInputValue, parseDateInputValue } from "../dateInputValue";

describe("date input values", () => {
  it.each([
    ["2024-03-05", new Date(2024, 2, 5)],
    ["2024-02-29", new Date(2024, 1, 29)],
    ["1999-12-31", new Date(1999, 11, 31)],
    [
      "0099-01-01",
      (() => {
        // `new Date(99, 0, 1)` would mean 1999, so year 99 has to be set separately.
        const d = new Date(2000, 0, 1);
        d.setFullYear(99);
        return d;
      })(),
    ],
  ])("reads %p as local midnight of that day", (text, expected) => {
    expect(parseDateInputValue(text)?.getTime()).toBe(expected.getTime());
  });

  // "2023-02-29" has the right shape but rolls over to 1 March, so the month check rejects it;
  // "2024-3-5" already fails the pattern.
  it.each([
    "",
    "2024-3-5",
    "2023-02-29",
    "2024-13-01",
    "2024-04-31",
    "05/03/2024",
    "2024-03-05T00:00",
  ])("reads %p as no day", (text) => {
    expect(parseDateInputValue(text)).toBeNull();
  });

  it.each([
    [new Date(2024, 2, 5, 23, 59), "2024-03-05"],
    [new Date(2024, 10, 30, 0, 0), "2024-11-30"],
  ])("writes the local day of %p", (date, text) => {
    expect(formatDateInputValue(date)).toBe(text);
    expect(parseDateInputValue(text)?.getDate()).toBe(date.getDate());
  });
});
