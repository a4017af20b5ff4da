/**
 * @jest-environment node
 */
import { demoTestLocations } from "../demoData";
import { proofPicture, proofRecording } from "../proofMedia";
import { serviceUnderTest } from "../testHarness";
import { LONG_HISTORY_DAYS, extraLocations, historyFor } from "../testLocations";

/**
 * Months count from zero, so this is 28 December 2026, 15:00 UTC, a Monday.
 */
const NOW = Date.UTC(2026, 11, 28, 15);
const DAY = 86_400_000;
const demoRoutes = new Set(demoTestLocations().map((location) => location.routeName));
const dayOf = (createdAt: string) => createdAt.slice(0, 10);
/**
 * A day is uncalled only when its sole group is "no test groups" in any letter case. A missing
 * list, or that text beside another group, counts as called.
 */
const calledOn = (release: { testGroups?: string[] }) =>
  !(release.testGroups?.length === 1 && release.testGroups[0].toLowerCase() === "no test groups");

test("the extra locations spread over several states and both families, none in Ohio", () => {
  const locations = extraLocations();
  expect(locations.length).toBeGreaterThanOrEqual(50);
  expect(new Set(locations.map((location) => location.state)).size).toBeGreaterThanOrEqual(8);
  expect(new Set(locations.map((location) => location.jobFamily))).toEqual(
    new Set(["test-location", "test-user"]),
  );
  expect(new Set(locations.map((location) => location.routeName)).size).toBe(locations.length);
  // The questionnaire's tests count on a state without any location.
  expect(locations.some((location) => location.state === "OH")).toBe(false);
});

test("two years of daily releases, ascending, with called and uncalled days at each clock change", () => {
  const location = extraLocations().find((entry) => entry.jobFamily === "test-location")!;
  const { activity, release } = historyFor(location, NOW, demoRoutes);
  const days = activity.map((entry) => dayOf(entry.createdAt));
  // ISO dates sort as text in date order; the copy matters because `sort` works in place.
  expect([...days].sort()).toEqual(days);
  expect(new Set(days).size).toBe(days.length);
  // The first day is parsed as midnight UTC while NOW is 15:00, so a day exactly LONG_HISTORY_DAYS
  // back lies 15 hours beyond the plain limit; the extra day allows for that.
  expect(Date.parse(days[0])).toBeGreaterThanOrEqual(NOW - (LONG_HISTORY_DAYS + 1) * DAY);
  expect(activity.length).toBeGreaterThan(600);
  expect(release && dayOf(release.createdAt)).toBe("2026-12-28");

  const byDay = new Map(activity.map((entry) => [dayOf(entry.createdAt), entry]));
  // Pairs of a United States clock-change Sunday and the Monday after it. An hour's shift in the
  // day arithmetic could repeat, drop or swap one of these days.
  for (const [change, after] of [
    ["2025-03-09", "2025-03-10"],
    ["2025-11-02", "2025-11-03"],
    ["2026-03-08", "2026-03-09"],
    ["2026-11-01", "2026-11-02"],
  ]) {
    // The date is part of the compared value so that a failure shows which day was wrong.
    expect([change, calledOn(byDay.get(change)!)]).toEqual([change, true]);
    expect([after, calledOn(byDay.get(after)!)]).toEqual([after, false]);
  }
});

test("the demo locations keep a short weekly pattern with a recording and a picture", () => {
  // Relies on Travis and Denton being the first two entries.
  const [travis, denton] = demoTestLocations();
  const history = historyFor(travis as never, NOW, demoRoutes);
  expect(history.activity).toHaveLength(73);
  for (const entry of history.activity) {
    const weekday = new Date(entry.createdAt).getUTCDay();
    expect(entry.testGroups?.includes("Red")).toBe(weekday === 1 || weekday === 2);
  }
  expect(history.release?.resourceUrl).toMatch(/\.mp3$/);
  expect(historyFor(denton as never, NOW, demoRoutes).release?.resourceUrl).toMatch(/\.jpg$/);
});

test("the proofs are a real PNG and a twelve-second WAV", () => {
  const png = proofPicture(3);
  expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
  // A PNG starts with an eight-byte signature, then the length and type of the IHDR chunk, so
  // width and height are big-endian at bytes 16 and 20.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([400, 300]);
  const wav = proofRecording();
  expect(wav.subarray(0, 4).toString("ascii")).toBe("RIFF");
  const byteRate = wav.readUInt32LE(28);
  // In a plain 44-byte WAV header the data size is at byte 40 and the bytes per second at 28, so
  // the quotient is the length in seconds.
  expect(wav.readUInt32LE(40) / byteRate).toBe(12);
});

describe("the service's clock", () => {
  const { call, signIn } = serviceUnderTest();
  const travis = async (session: string) =>
    (await call("GET", "/test-location/travis-county-testing", undefined, session)).body;

  test("a test sets it, the history follows it, and a reset gives real time back", async () => {
    const session = await signIn();
    expect((await call("POST", "/__test/clock", { now: Date.UTC(2020, 0, 15, 12) })).status).toBe(
      200,
    );
    const { release, activity } = await travis(session);
    expect(dayOf(release.createdAt)).toBe("2020-01-15");
    // The current day is the release; the activity stops the day before.
    expect(dayOf(activity.at(-1).createdAt)).toBe("2020-01-14");

    expect((await call("POST", "/__test/clock", { now: "soon" })).status).toBe(400);
    await call("POST", "/__test/reset");
    expect(dayOf((await travis(await signIn())).release.createdAt)).not.toBe("2020-01-15");
  });
});
