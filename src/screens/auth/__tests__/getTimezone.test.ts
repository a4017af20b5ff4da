import { getTimezone } from "../getTimezone";

/** A moment whose zone the engine names `name`, `offset` minutes behind UTC (as Date gives it). */
function at(name: string, offset: number) {
  jest.spyOn(Intl.DateTimeFormat.prototype, "formatToParts").mockReturnValue([
    { type: "month", value: "1" },
    { type: "literal", value: " " },
    { type: "timeZoneName", value: name },
  ]);
  const date = new Date(Date.UTC(2026, 0, 15, 12));
  jest.spyOn(date, "getTimezoneOffset").mockReturnValue(offset);
  return date;
}

afterEach(() => jest.restoreAllMocks());

describe("getTimezone", () => {
  it.each([
    // US zones keep their short names.
    ["EST", 300, "EST"],
    ["CST", 360, "CST"],
    ["HST", 600, "HST"],
    ["PDT", 420, "PDT"],
    // An engine that already gives the offset.
    ["GMT+1", -60, "GMT+1"],
    // A bare "GMT" (iOS) outside GMT gets its offset.
    ["GMT", -60, "GMT+1"],
    ["GMT", 180, "GMT-3"],
    ["GMT", -330, "GMT+5:30"],
    ["GMT", -345, "GMT+5:45"],
    ["GMT", 210, "GMT-3:30"],
    ["GMT", -840, "GMT+14"],
    // GMT itself stays "GMT".
    ["GMT", 0, "GMT"],
  ])("the engine's %p at %p minutes behind UTC gives %p", (name, offset, expected) => {
    expect(getTimezone(at(name, offset))).toBe(expected);
  });
});
