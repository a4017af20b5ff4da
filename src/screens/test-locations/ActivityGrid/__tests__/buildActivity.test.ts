/** @jest-environment ./src/test-utils/zonedEnvironment.js */
import type { ReleaseData } from "@/core/types";
import { switchTimeZone } from "@/test-utils/timeZone";
import { MAX_DAYS, buildActivity, isDaySquare, type ActivitySquare } from "../buildActivity";

/**
 * `extra` is spread last and so replaces the default group, which by itself makes a day a success.
 */
const release = (createdAt: string, extra: Partial<ReleaseData> = {}): ReleaseData => ({
  createdAt,
  testGroups: ["Red"],
  ...extra,
});

const days = (squares: ActivitySquare[]) => squares.filter(isDaySquare);
/**
 * A kind that does not occur gets no key, so its absence reads as undefined and not as 0.
 */
const kinds = (squares: ActivitySquare[]) =>
  squares.reduce<Record<string, number>>((counts, square) => {
    counts[square.type] = (counts[square.type] ?? 0) + 1;
    return counts;
  }, {});

/** Daily releases at `hourUtc` from `from` to `to` (UTC dates), every `step` days. */
function daily(from: string, to: string, hourUtc: number, step = 1): ReleaseData[] {
  const list: ReleaseData[] = [];
  // `to` is included only when a step lands on it: weekly steps from 1 January to 30 June 2023 end
  // on 25 June.
  for (
    let t = Date.parse(`${from}T00:00:00Z`);
    t <= Date.parse(`${to}T00:00:00Z`);
    t += step * 86_400_000
  ) {
    list.push(release(new Date(t + hourUtc * 3_600_000).toISOString()));
  }
  return list;
}

// One zone behind UTC and two ahead of it, Chicago and Sydney with clock changes; the same UTC
// dates have to come out in each.
describe.each(["America/Chicago", "Asia/Tokyo", "Australia/Sydney"])("in %s", (zone) => {
  beforeEach(() => switchTimeZone(zone));

  test("no releases, no squares", () => {
    expect(buildActivity([])).toEqual([]);
    expect(buildActivity(null)).toEqual([]);
  });

  test("one release: its weekday's empty slots, one day, fillers up to 91", () => {
    // Tuesday, 2 May 2023, 20:00 UTC: the evening before in Sydney, the morning after in Tokyo.
    const squares = buildActivity([release("2023-05-02T20:00:00Z")]);
    expect(squares).toHaveLength(91);
    // Tuesday is weekday 2, which gives two empty slots; with the one day that leaves 91 - 3 = 88
    // fillers.
    expect(kinds(squares)).toEqual({ "placebo-past": 2, success: 1, "placebo-future": 88 });
    expect(squares[2]).toMatchObject({ type: "success", formattedDate: "05/02/2023" });
    expect(squares[0].formattedDate).toBe("");
  });

  test("releases on 1 and 3 May give three days, the empty one black", () => {
    // 21:00 UTC on 3 May is already 4 May in Tokyo and Sydney, so a span of local days would show
    // a fourth square there.
    const squares = days(
      buildActivity([release("2023-05-01T08:00:00Z"), release("2023-05-03T21:00:00Z")]),
    );
    expect(squares.map((square) => [square.formattedDate, square.type])).toEqual([
      ["05/01/2023", "success"],
      ["05/02/2023", "fail"],
      ["05/03/2023", "success"],
    ]);
  });

  test("daily releases across both daylight-saving changes give each UTC day exactly once", () => {
    // An hour of 4.5 is 04:30 UTC, still the evening before in Chicago. The 255 days cross the
    // clock changes of both Chicago and Sydney, where stepping by local time could skip or repeat
    // a square.
    const list = daily("2026-03-01", "2026-11-10", 4.5);
    const squares = days(buildActivity(list));
    expect(squares).toHaveLength(list.length);
    expect(squares.every((square) => square.type === "success")).toBe(true);
    // Built from the UTC getters and not through `formatDate`, so the check does not lean on the
    // helper the grid itself uses.
    const expected = list.map((entry) => {
      const date = new Date(entry.createdAt);
      const two = (n: number) => String(n).padStart(2, "0");
      return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}`;
    });
    expect(squares.map((square) => square.formattedDate)).toEqual(expected);
  });
});

test.each<[string, Partial<ReleaseData>[], Partial<ActivitySquare>]>([
  [
    "a later empty list clears the groups, empty texts keep the earlier ones",
    [
      { testGroups: ["Red", "Blue"], phoneRecording: "Red and blue", resourceUrl: "a.mp3" },
      { testGroups: [], phoneRecording: "", resourceUrl: "" },
    ],
    { type: "success", testGroups: [], phoneRecording: "Red and blue", resourceUrl: "a.mp3" },
  ],
  [
    "an entry without a list keeps the groups",
    [{ testGroups: ["Red"] }, { testGroups: undefined, phoneRecording: "Red" }],
    { type: "success", testGroups: ["Red"], phoneRecording: "Red" },
  ],
  [
    "nothing recorded is a black day",
    [{ testGroups: [], phoneRecording: "", resourceUrl: "" }],
    { type: "fail", testGroups: [], phoneRecording: "", resourceUrl: "" },
  ],
  [
    "a proof alone is a green day",
    [{ testGroups: null, resourceUrl: "p.jpg" }],
    { type: "success" },
  ],
])("merging one day's entries: %s", (_case, entries, expected) => {
  // The index sets the hour, 10:00, then 11:00, which keeps the entries on one UTC day in list
  // order. No default group is added here, so a row has only the groups it names.
  const list = entries.map((extra, i) => ({ createdAt: `2023-05-01T1${i}:00:00Z`, ...extra }));
  expect(days(buildActivity(list))[0]).toMatchObject(expected);
});

test("a descending or repeated list gives the same grid as the ascending one, without hanging", () => {
  const ascending = daily("2023-01-01", "2023-04-30", 12, 3);
  const grid = buildActivity(ascending);
  // `reverse` works in place, so it gets a copy; the next check still needs the ascending list.
  expect(buildActivity([...ascending].reverse())).toEqual(grid);
  expect(buildActivity([...ascending, ...ascending])).toEqual(grid);
});

test("unreadable dates are left out; a list of only those gives no squares", () => {
  const list = [release("yesterday"), release("2023-05-01T12:00:00Z"), release("")];
  expect(days(buildActivity(list)).map((square) => square.formattedDate)).toEqual(["05/01/2023"]);
  // Unreadable dates are skipped before they can move the earliest or latest day, so no span is
  // ever set here.
  expect(buildActivity([release("soon"), release("")])).toEqual([]);
});

test("a span longer than the grid shows every day and no fillers", () => {
  // The span of 176 days is already past the minimum of 91, so the padding loop adds nothing.
  const squares = buildActivity(daily("2023-01-01", "2023-06-30", 12, 7));
  expect(kinds(squares)["placebo-future"]).toBeUndefined();
  expect(days(squares)).toHaveLength(176); // 1 January to 25 June
});

test("a stray date decades back keeps the grid to its last ten years", () => {
  // The first day is raised to 3659 days before the last, which leaves 3660 squares for days. The
  // cut falls at the old end, so the 1970 release drops out and the latest one stays.
  const squares = buildActivity([release("1970-01-02T00:00:00Z"), release("2026-03-01T12:00:00Z")]);
  expect(days(squares)).toHaveLength(MAX_DAYS);
  expect(days(squares).at(-1)?.formattedDate).toBe("03/01/2026");
});
