/*
 * Checks that getMonth names the local month of a Date, date text or timestamp.
 */
import { getMonth } from "../getMonth";

describe("getMonth", () => {
  it.each([
    [new Date(2026, 0, 1), "January"],
    [new Date(2026, 11, 31, 23, 59), "December"],
    // The local month, whatever the UTC text says.
    [new Date(2026, 5, 1, 0, 0).toUTCString(), "June"],
    [new Date(2026, 2, 31).getTime(), "March"],
  ])("%s is %s", (date, month) => {
    expect(getMonth(date)).toBe(month);
  });

  // new Date(null) would be a valid date in 1970, so null needs its own case.
  it.each([["not a date"], [""], [null], [undefined], [new Date(NaN)]])(
    "%s has no month",
    (date) => {
      expect(getMonth(date)).toBeUndefined();
    },
  );
});
