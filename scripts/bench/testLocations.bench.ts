/*
 * Times three pieces of the test-location screens on generated data: a search keystroke, the
 * history grid and the statistics for one test group. The data comes from index arithmetic instead
 * of random numbers, so runs are comparable. Each `prepare` does the setup outside the timed
 * closure, and the statistics case even builds its grid there, so the grid's cost is not counted
 * twice.
 */
import type { Benchmark } from "../bench";
import type { ReleaseData, TestLocationData } from "../../src/core/types";
import { buildActivity } from "../../src/screens/test-locations/ActivityGrid/buildActivity";
import { buildActivityGridStats } from "../../src/screens/test-locations/ActivityGrid/buildActivityGridStats";
import {
  buildList,
  createSearch,
  poolFor,
} from "../../src/screens/test-locations/SearchTestLocations/searchList";

const STATES = ["TX", "CA", "FL", "NY", "AZ", "GA", "WA", "CO"];
const CITIES = [
  "Austin",
  "Dallas",
  "Fresno",
  "Miami",
  "Albany",
  "Tucson",
  "Macon",
  "Tacoma",
  "Aurora",
];
const KINDS = ["County Testing", "Probation Lab", "Screening Center", "Court Services"];
const COLOURS = ["Red", "Blue", "Green", "Yellow", "Purple"];

function locations(count: number): TestLocationData[] {
  // Lists of different lengths are cycled to vary the combinations, and the index keeps each name
  // unique: i = 5 gives "Tucson Probation Lab 5" in GA, since 5 >> 2 is 1. City and state need not
  // belong together.
  return Array.from({ length: count }, (_, i) => {
    const city = CITIES[i % CITIES.length];
    const name = `${city} ${KINDS[(i >> 2) % KINDS.length]} ${i}`;
    return {
      routeName: `location-${i}`,
      name,
      city,
      state: STATES[i % STATES.length],
      county: `${city} County`,
      address: `${100 + i} Main St, ${city}`,
      metaData: [
        {
          label: "Call-in line",
          value: `(555) 010-${String(i).padStart(4, "0")}`,
          type: "phone-number",
        },
        { label: "E-mail", value: `desk${i}@testing.example`, type: "email" },
      ],
      status: 1,
      job: `job-${i}`,
      jobFamily: "test-location",
      description: "",
      testGroupType: "color",
    };
  });
}

/** `days` daily releases ending on 28 December 2026, some days missing, some without testing. */
function releases(days: number): ReleaseData[] {
  const end = Date.UTC(2026, 11, 28, 11, 30);
  const list: ReleaseData[] = [];
  // `i` counts days back from `end`, so the list runs from oldest to newest. Skipping multiples of
  // 17 leaves 69 releases for 73 days.
  for (let i = days; i >= 1; i--) {
    if (i % 17 === 0) continue;
    // Every fifth day has no testing; other days get one or two colours. For i = 1 only c = 2
    // makes 7 + c divisible by 3, giving Green; i = 2 gives Blue and Purple.
    const testGroups =
      i % 5 === 0 ? ["no test groups"] : COLOURS.filter((_, c) => (i * 7 + c) % 3 === 0);
    list.push({
      createdAt: new Date(end - i * 86_400_000).toISOString(),
      testGroups,
      resourceUrl: "",
      phoneRecording: "",
    });
  }
  return list;
}

export const benchmarks: Benchmark[] = [
  {
    // One keystroke: the index is built once per pool when the screen opens or the state changes.
    name: "search keystroke (locations)",
    sizes: [500, 5000],
    prepare: (size) => {
      const all = locations(size);
      const pool = poolFor(all, "");
      const search = createSearch(pool);
      // The search text leaves letters out of "Austin" and "County", so a plain substring match
      // would find nothing.
      return () =>
        buildList({
          stateName: "",
          searchText: "Austn Cnty",
          testLocations: all,
          recentlyViewed: [],
          pool,
          search,
        });
    },
  },
  {
    name: "history grid (days)",
    sizes: [73, 730],
    prepare: (size) => {
      const activity = releases(size);
      return () => buildActivity(activity);
    },
  },
  {
    name: "test-group statistics (days)",
    sizes: [73, 730],
    prepare: (size) => {
      const squares = buildActivity(releases(size));
      // A fixed `now` beside the generated dates keeps the result independent of the day the
      // benchmark runs. Month 11 is December.
      const now = new Date(2026, 11, 28, 12);
      return () => buildActivityGridStats("Red", squares, now);
    },
  },
];
