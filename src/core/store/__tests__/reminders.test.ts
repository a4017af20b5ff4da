/*
 * Describes the upkeep of the reminder list: old entries are pruned, and a past entry with a
 * cadence gets a copy at its next date. `updateReminders` is tested as a plain function of a list
 * and a clock, first in single runs and then in daily runs that feed each result into the next.
 * The last group checks that `buildTriggerNotifications` stores that result through one state
 * update.
 */
import type { Reminder } from "../../types";
import { SET_APP_STATE } from "../appReducer";
import { buildTriggerNotifications, updateReminders } from "../reminders";

const DAY = 86_400_000;
const WEEK = 7 * DAY;
// Midday, well away from a daylight-saving change in any zone.
const NOW = new Date(2024, 5, 15, 12, 0).getTime();
/**
 * The functions under test take a clock, not a time, so a fixed moment is wrapped as one.
 */
const at = (time: number) => () => time;

const reminder = (id: string, fireDate: Date | string, cadence?: number): Reminder => ({
  id,
  header: `Header ${id}`,
  body: `Body ${id}`,
  fireDate,
  cadence,
});

/** The local calendar day `days` after `from`, at the same time of day. */
const daysAfter = (from: number, days: number) => {
  const date = new Date(from);
  // `setDate` moves by calendar days and keeps the local hour, which adding multiples of `DAY`
  // wouldn't do across a clock change.
  date.setDate(date.getDate() + days);
  return date;
};

/**
 * Times become plain numbers, so a `Date` and its ISO text compare as equal.
 */
const summary = (list: Reminder[]) =>
  list.map((entry) => [entry.id, new Date(entry.fireDate).getTime()]);

describe("updateReminders", () => {
  // Each row holds a name, the input and the expected id and time pairs. An entry is dropped at
  // exactly 7 days and kept a millisecond before that. A copy needs a past entry, a cadence above
  // 0 and a next date still ahead: due yesterday with cadence 3 gives a copy in 2 days, but due
  // five days ago gives a date 2 days past and so no copy.
  it.each<[string, Reminder[], [string, number][]]>([
    ["an empty list", [], []],
    ["an entry due exactly 7 days ago", [reminder("a", new Date(NOW - WEEK))], []],
    [
      "an entry due a millisecond less than 7 days ago",
      [reminder("a", new Date(NOW - WEEK + 1))],
      [["a", NOW - WEEK + 1]],
    ],
    [
      "a past entry with cadence 3 due yesterday",
      [reminder("a", new Date(NOW - DAY), 3)],
      [
        ["a", NOW - DAY],
        ["a", daysAfter(NOW, 2).getTime()],
      ],
    ],
    [
      "a past entry with cadence 3 due five days ago",
      [reminder("a", daysAfter(NOW, -5), 3)],
      [["a", daysAfter(NOW, -5).getTime()]],
    ],
    ["a future entry with a cadence", [reminder("a", new Date(NOW + 1), 3)], [["a", NOW + 1]]],
    ["a past entry with cadence 0", [reminder("a", new Date(NOW - DAY), 0)], [["a", NOW - DAY]]],
    ["a past entry without a cadence", [reminder("a", new Date(NOW - DAY))], [["a", NOW - DAY]]],
    ["an entry whose date is not valid", [reminder("a", "soon"), reminder("b", new Date(""))], []],
    [
      "a date restored as ISO text",
      [reminder("a", new Date(NOW - DAY).toISOString(), 3)],
      [
        ["a", NOW - DAY],
        ["a", daysAfter(NOW, 2).getTime()],
      ],
    ],
    [
      "an entry whose copy is already listed",
      [reminder("a", new Date(NOW - DAY), 3), reminder("a", daysAfter(NOW, 2), 3)],
      [
        ["a", NOW - DAY],
        ["a", daysAfter(NOW, 2).getTime()],
      ],
    ],
  ])("%s", (_, reminders, expected) => {
    expect(summary(updateReminders(reminders, at(NOW)))).toEqual(expected);
  });

  it("keeps the order and appends the copies at the end, leaving its argument alone", () => {
    const reminders = [
      reminder("a", new Date(NOW - DAY), 2),
      reminder("old", new Date(NOW - 8 * DAY), 2),
      reminder("b", new Date(NOW + DAY)),
      reminder("c", new Date(NOW - 2 * DAY), 0),
      reminder("d", new Date(NOW - 2 * DAY), 7),
    ];
    const before = structuredClone(reminders);
    const next = updateReminders(reminders, at(NOW));
    // "old" is past 7 days and goes despite its cadence. "a" moves from 1 day ago to 1 day ahead
    // and "d" from 2 days ago to 5 ahead; "b" is not due yet and "c" has cadence 0.
    expect(next.map((entry) => entry.id)).toEqual(["a", "b", "c", "d", "a", "d"]);
    expect(next[4]).toEqual({ ...reminders[0], fireDate: daysAfter(NOW - DAY, 2) });
    expect(reminders).toEqual(before);
  });

  it("changes nothing when run again right away", () => {
    const once = updateReminders([reminder("a", new Date(NOW - DAY), 3)], at(NOW));
    // The copy made by the first run is recognised, so it isn't added twice.
    expect(updateReminders(once, at(NOW + 1))).toEqual(once);
  });

  it("lets an entry that could not be carried age out", () => {
    const list = updateReminders([reminder("a", daysAfter(NOW, -5), 3)], at(NOW));
    // Two days later the entry is exactly 7 days old.
    expect(updateReminders(list, at(daysAfter(NOW, 2).getTime()))).toEqual([]);
  });

  /** Runs the upkeep once a day, an hour after the first entry fell due. */
  const dailyUpkeeps = (cadence: number, days: number) => {
    let list = [reminder("r", new Date(NOW), cadence)];
    const lists: Reminder[][] = [];
    // Day 0 is included, so `lists[n]` is the list after the upkeep of day n.
    for (let day = 0; day <= days; day++) {
      list = updateReminders(list, at(daysAfter(NOW, day).getTime() + 3_600_000));
      lists.push(list);
    }
    return lists;
  };

  it("carries a daily reminder once only", () => {
    const lists = dailyUpkeeps(1, 20);
    expect(summary(lists[0])).toEqual([
      ["r", NOW],
      ["r", daysAfter(NOW, 1).getTime()],
    ]);
    // The copy falls due on day 1, yet no third entry appears while the first is still listed. By
    // day 7, when the first is dropped, the copy's own next date is long past, so the chain ends
    // and the list is empty on day 8.
    expect(summary(lists[6])).toEqual(summary(lists[0]));
    expect(summary(lists[7])).toEqual([["r", daysAfter(NOW, 1).getTime()]]);
    expect(lists[8]).toEqual([]);
    expect(lists[20]).toEqual([]);
  });

  it("carries a 14-day reminder again once its older copy has aged out", () => {
    const lists = dailyUpkeeps(14, 29);
    const day = (n: number) => daysAfter(NOW, n).getTime();
    expect(summary(lists[0])).toEqual([
      ["r", NOW],
      ["r", day(14)],
    ]);
    expect(summary(lists[7])).toEqual([["r", day(14)]]);
    expect(summary(lists[13])).toEqual([["r", day(14)]]);
    // The original left on day 7, so the copy due on day 14 stands alone and can be carried to day
    // 28; the same happens again from 28 to 42.
    expect(summary(lists[14])).toEqual([
      ["r", day(14)],
      ["r", day(28)],
    ]);
    expect(summary(lists[21])).toEqual([["r", day(28)]]);
    expect(summary(lists[28])).toEqual([
      ["r", day(28)],
      ["r", day(42)],
    ]);
  });
});

describe("buildTriggerNotifications", () => {
  // No clock is passed to `buildTriggerNotifications`, so the system time itself is pinned.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it("stores the pruned and carried list", async () => {
    const dispatch = jest.fn();
    const reminders = [
      reminder("gone", new Date(NOW - 8 * DAY)),
      reminder("a", new Date(NOW - DAY), 3),
    ];
    await buildTriggerNotifications({ dispatch, questionnaire: null, reminders });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: SET_APP_STATE,
      newState: { reminders: [reminders[1], { ...reminders[1], fireDate: daysAfter(NOW, 2) }] },
    });
  });

  it("stores an empty list as empty", async () => {
    const dispatch = jest.fn();
    await buildTriggerNotifications({ dispatch, questionnaire: null, reminders: [] });
    // The update is sent even when there is nothing to prune or carry.
    expect(dispatch).toHaveBeenCalledWith({ type: SET_APP_STATE, newState: { reminders: [] } });
  });
});
