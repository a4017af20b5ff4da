/** @jest-environment ./src/test-utils/zonedEnvironment.js */
import { switchTimeZone } from "@/test-utils/timeZone";
import { buildActivityGridStats } from "../buildActivityGridStats";

// Before any date below is made: the tables are built when the file loads.
switchTimeZone("America/Chicago");

/** Grid squares for MM/DD/YYYY days on which the listed groups were called. */
const squares = (days: [string, string[]][]) =>
  days.map(([formattedDate, testGroups]) => ({ formattedDate, testGroups }));
const red = (...dates: string[]) => squares(dates.map((date) => [date, ["Red"]]));
/**
 * Noon on 20 May 2023, as months count from 0. Passing it in keeps the results independent of the
 * real clock.
 */
const NOW = new Date(2023, 4, 20, 12);

test("Monday, Tuesday and the Friday after: counts, ties, one pair and two gaps", () => {
  // 1 and 2 May are adjacent, a gap of 0; between 2 and 12 May lie 12 - 2 - 1 = 9 uncalled days;
  // 20 - 12 gives the 8 days since the last call. Tied weekdays are joined in week order, starting
  // from Sunday.
  const stats = buildActivityGridStats("Red", red("05/01/2023", "05/02/2023", "05/12/2023"), NOW);
  expect(stats).toEqual({
    dayCount: {
      sunday: 0,
      monday: 1,
      tuesday: 1,
      wednesday: 0,
      thursday: 0,
      friday: 1,
      saturday: 0,
    },
    mostCalledDay: "monday, tuesday, friday",
    leastCalledDay: "sunday, wednesday, thursday, saturday",
    daysSinceLastCalled: 8,
    isCalledOnWeekends: false,
    backToBackCounts: { "monday-tuesday": 1 },
    hasBackToBack: true,
    dayGaps: { 0: 1, 9: 1 },
  });
});

// With no call at all, every weekday has 0 and ties for both most and least. In the row with six
// dates the gaps run 0, 1, 0, 2, 0, hence three zeros; two of those are Friday to Saturday and one
// is Monday to Tuesday.
test.each<[string, ReturnType<typeof squares>, Partial<ReturnType<typeof buildActivityGridStats>>]>(
  [
    [
      "never called",
      squares([
        ["05/01/2023", ["Blue"]],
        ["", []],
        ["05/02/2023", []],
      ]),
      {
        mostCalledDay: "sunday, monday, tuesday, wednesday, thursday, friday, saturday",
        leastCalledDay: "sunday, monday, tuesday, wednesday, thursday, friday, saturday",
        daysSinceLastCalled: 0,
        isCalledOnWeekends: false,
        hasBackToBack: false,
        backToBackCounts: {},
        dayGaps: {},
      },
    ],
    [
      "called once",
      red("05/10/2023"),
      { mostCalledDay: "wednesday", daysSinceLastCalled: 10, dayGaps: {}, backToBackCounts: {} },
    ],
    [
      "a Saturday and the Sunday after",
      red("05/13/2023", "05/14/2023"),
      { isCalledOnWeekends: true, backToBackCounts: { "saturday-sunday": 1 }, dayGaps: { 0: 1 } },
    ],
    [
      "another letter case does not count",
      squares([
        ["05/01/2023", ["red"]],
        ["05/02/2023", ["RED"]],
      ]),
      { dayGaps: {}, daysSinceLastCalled: 0, hasBackToBack: false },
    ],
    [
      "a day listed twice is a gap of 0, not -1",
      red("05/01/2023", "05/01/2023"),
      { dayGaps: { 0: 1 }, hasBackToBack: false },
    ],
    [
      "pairs in the order they first occurred",
      red("05/05/2023", "05/06/2023", "05/08/2023", "05/09/2023", "05/12/2023", "05/13/2023"),
      {
        backToBackCounts: { "friday-saturday": 2, "monday-tuesday": 1 },
        dayGaps: { 0: 3, 1: 1, 2: 1 },
      },
    ],
    [
      "the most common day alone, the least common days tied",
      red("05/01/2023", "05/08/2023", "05/09/2023"),
      {
        mostCalledDay: "monday",
        leastCalledDay: "sunday, wednesday, thursday, friday, saturday",
      },
    ],
  ],
)("%s", (_case, grid, expected) => {
  // The group asked for is `Red` in each row, and keys that a row leaves out are not compared.
  expect(buildActivityGridStats("Red", grid, NOW)).toMatchObject(expected);
});

// The local midnights of 7 and 9 March are 47 hours apart, so counting full 24-hour days would
// give 1 and a gap of 0. In autumn the same stretch is 49 hours long.
test.each([
  // Saturday 7 March and Monday 9 March 2026, the spring change between them: one day uncalled.
  ["gap across the spring change", red("03/07/2026", "03/09/2026"), "dayGaps", { 1: 1 }],
  ["gap across the autumn change", red("10/31/2026", "11/02/2026"), "dayGaps", { 1: 1 }],
  [
    "back to back across the spring change",
    red("03/07/2026", "03/08/2026", "03/09/2026"),
    "backToBackCounts",
    { "saturday-sunday": 1, "sunday-monday": 1 },
  ],
] as const)("%s", (_case, grid, key, expected) => {
  // `NOW` lies before these 2026 dates, which affects only the days since the last call and not
  // the key compared here.
  expect(buildActivityGridStats("Red", grid, NOW)[key]).toEqual(expected);
});

// From midnight on 1 March to 00:30 on 9 March only 191.5 hours pass, 7 full days of 24 hours, yet
// the calendar difference expected is 8.
test.each([
  ["12 March to 20 March", "03/12/2026", new Date(2026, 2, 20, 9), 8],
  [
    "1 March to just after midnight on 9 March, over the spring change",
    "03/01/2026",
    new Date(2026, 2, 9, 0, 30),
    8,
  ],
  ["the autumn change", "10/31/2026", new Date(2026, 10, 2, 0, 10), 2],
  ["the same day", "05/10/2023", new Date(2023, 4, 10, 23, 59), 0],
])("days since last called: %s", (_case, date, now, expected) => {
  expect(buildActivityGridStats("Red", red(date), now).daysSinceLastCalled).toBe(expected);
});
