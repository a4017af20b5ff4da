/*
 * Serves test locations with a release history that is computed on request, not stored. Each day's
 * release follows from the route name and the day alone, so repeated requests agree and a moved
 * test clock shifts the window of days. A release names its proof; the timed route draws a picture
 * for it at once or, for a recording, gives a signed-in user a link that expires. Extra locations
 * are added to the shared state at registration and again after each reset, while counters and
 * planned failures live in the registration's closure.
 */
import type { Request, Response } from "express";
import { proofPicture, proofRecording } from "./proofMedia";
import type { AreaContext } from "./types";

// Test locations: each location's detail with today's release and its past releases, its test
// groups, the proofs (a picture and a recording the service makes), the timed-resource lookup
// and the view and play counters.

type Location = {
  routeName: string;
  name: string;
  city: string;
  state: string;
  county: string;
  address: string;
  metaData: { label: string; value: string; type: string }[];
  status: number;
  statusReason?: string;
  job: string;
  /**
   * A "test-user" location is a call-in one, for which the test groups route answers with an empty
   * list.
   */
  jobFamily: "test-location" | "test-user";
  description: string;
  testGroupType: string;
};

type Release = {
  createdAt: string;
  testGroups?: string[];
  description: string;
  /**
   * Holds a bare name ending in .jpg or .mp3, to be asked for through the timed route.
   */
  resourceUrl: string;
  phoneRecording: string;
};

const DAY = 86_400_000;
export const COLOURS = ["Red", "Blue", "Green", "Yellow", "Purple"];
const NUMBERED = Array.from({ length: 8 }, (_, i) => `Group ${i + 1}`);

// The demo locations of the first screens have a short history with a fixed weekly pattern,
// which the browser tests read back; the others have two years of varied days.
export const DEMO_HISTORY_DAYS = 73;
export const LONG_HISTORY_DAYS = 730;

/**
 * Each entry is a state, a county and the cities in it.
 */
const EXTRA_STATES: [string, string, string[]][] = [
  ["CA", "Los Angeles", ["Los Angeles", "Long Beach", "Pasadena", "Torrance"]],
  ["CA", "San Diego", ["San Diego", "Oceanside", "Escondido"]],
  ["GA", "Fulton", ["Atlanta", "Roswell", "Alpharetta"]],
  ["NY", "Kings", ["Brooklyn"]],
  ["NY", "Erie", ["Buffalo", "Tonawanda"]],
  ["WA", "King", ["Seattle", "Bellevue", "Kent", "Renton"]],
  ["CO", "Denver", ["Denver"]],
  ["CO", "El Paso", ["Colorado Springs", "Fountain"]],
  ["NV", "Clark", ["Las Vegas", "Henderson"]],
  ["PA", "Allegheny", ["Pittsburgh", "McKeesport"]],
  ["FL", "Miami-Dade", ["Miami", "Hialeah", "Homestead"]],
  ["AZ", "Pima", ["Tucson", "Marana"]],
];
const KINDS = [
  "Probation Testing",
  "Drug Screening Center",
  "Court Services Lab",
  "Recovery Testing",
];

/**
 * Each run of other characters becomes one dash, and dashes at the ends go: "Los Angeles Probation
 * Testing-CA" gives "los-angeles-probation-testing-ca".
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/(^-|-$)/g, "");

/**
 * All variety comes from the running number `n`, so each call builds the same list. Reordering or
 * inserting cities shifts `n` and with it the later addresses, statuses and kinds.
 */
export function extraLocations(): Location[] {
  const list: Location[] = [];
  let n = 0;
  for (const [state, county, cities] of EXTRA_STATES) {
    for (const city of cities) {
      for (const kind of KINDS.slice(0, 2 + (n % 2))) {
        n += 1;
        const name = `${city} ${kind}`;
        const routeName = slug(`${name}-${state}`);
        // The first location has n = 1, which gives 107 Oak St.
        const address = `${100 + n * 7} ${["Main", "Oak", "Court", "Market"][n % 4]} St, ${city}, ${state}`;
        // Every ninth location is a call-in one with a PIN. Among the others an odd `n` uses
        // colours and an even one numbered groups.
        const callIn = n % 9 === 0;
        list.push({
          routeName,
          name,
          city,
          state,
          county,
          address,
          metaData: [
            {
              label: "Call-in line",
              value: `(555) 01${n % 10}-${String(1000 + n).slice(-4)}`,
              type: "phone-number",
            },
            { label: "E-mail", value: `testing${n}@example.com`, type: "email" },
            { label: "Website", value: `https://testing.example/${routeName}`, type: "website" },
            { label: "Address", value: address, type: "address" },
            { label: "Hours", value: "Mon-Fri 7:00 am - 3:00 pm", type: "text" },
          ],
          status: n % 13 === 0 ? 2 : 1,
          ...(n % 13 === 0
            ? { statusReason: "This location stopped announcing test groups." }
            : {}),
          job: `job-${routeName}`,
          jobFamily: callIn ? "test-user" : "test-location",
          description: n % 3 === 0 ? `Serves ${county} County courts.` : "",
          testGroupType: callIn ? "PIN" : n % 2 ? "color" : "group",
        });
      }
    }
  }
  return list;
}

/** A number in [0, 1) fixed by the text. */
function seeded(text: string) {
  // `Math.imul` keeps each product within 32 bits; plain multiplication would lose low digits in
  // large products.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  h = Math.imul(h ^ (h >>> 15), 2246822507);
  // The shift by 0 makes the value unsigned before it is divided by 2 to the power of 32; without
  // it a set top bit would give a negative result.
  return ((h ^ (h >>> 13)) >>> 0) / 4294967296;
}

/** The US daylight-saving change days (second Sunday of March, first Sunday of November). */
function changeDays(year: number): number[] {
  // Months count from 0, so 2 is March. If the 1st is a Wednesday (3), the first Sunday is 1 + 4 =
  // the 5th and the second the 12th; if it is a Sunday, the 1st itself counts.
  const nthSunday = (month: number, nth: number) => {
    const first = new Date(Date.UTC(year, month, 1)).getUTCDay();
    return Date.UTC(year, month, 1 + ((7 - first) % 7) + (nth - 1) * 7);
  };
  return [nthSunday(2, 2), nthSunday(10, 1)];
}

/**
 * UTC days are all of equal length and the epoch starts at midnight, so rounding down is enough.
 * Local time would break this at the clock changes.
 */
const utcMidnight = (time: number) => Math.floor(time / DAY) * DAY;
const isoDay = (day: number) => new Date(day).toISOString().slice(0, 10);

/**
 * Everything except "group" gets the colours, "PIN" included; call-in locations therefore still
 * have colours in their releases.
 */
export function groupsOf(location: Pick<Location, "testGroupType">) {
  return location.testGroupType === "group" ? NUMBERED : COLOURS;
}

/**
 * The ending decides how the timed route treats the name.
 */
function proofName(location: Location, day: number, recording: boolean) {
  return `${location.routeName}-${isoDay(day)}${recording ? ".mp3" : ".jpg"}`;
}

/** One day's release; null for a day on which the service recorded nothing. */
function dayRelease(location: Location, day: number, demo: boolean): Release | null {
  // `day` must be a UTC midnight in milliseconds, since the weekday, the seeds and the time of the
  // release are all taken from it.
  const groups = groupsOf(location);
  const weekday = new Date(day).getUTCDay();
  let called: string[];
  if (demo) {
    // Red on Mondays and Tuesdays, Blue on Wednesdays and Saturdays, Green every fourth day.
    called = [];
    // Groups are picked by position, and the rules can add up: a Monday whose day number divides
    // by 4 calls the first and the third.
    if (weekday === 1 || weekday === 2) called.push(groups[0]);
    if (weekday === 3 || weekday === 6) called.push(groups[1]);
    if (Math.floor(day / DAY) % 4 === 0) called.push(groups[2]);
    if (called.length === 0) called = ["No Test Groups"];
  } else {
    // One draw settles the kind of day: below 0.06 no release, from there to 0.2 a release without
    // groups, above that a normal day.
    const r = seeded(`${location.routeName}:${day}`);
    const changes = [...changeDays(new Date(day).getUTCFullYear())];
    // Covers three days, the change itself and one on either side.
    const nearChange = changes.some((change) => Math.abs(change - day) <= DAY);
    // Around the clock changes every day has a release; elsewhere some days have none.
    if (!nearChange && r < 0.06) return null;
    if (nearChange) {
      // Called on the change day and the day before, nobody the day after.
      called =
        day > changes.find((change) => Math.abs(change - day) <= DAY)!
          ? ["no test groups"]
          : [groups[0], groups[1]];
    } else if (r < 0.2) {
      called = ["no test groups"];
    } else {
      // Each group has its own draw with a chance of about 30 percent, so several can be called on
      // one day.
      called = groups.filter((_, i) => seeded(`${location.routeName}:${day}:${i}`) < 0.3);
      // When no group was drawn, the day's number picks one: 0.5 with five colours gives index 2,
      // Green. It stays below 1, so the index is in range.
      if (called.length === 0) called = [groups[Math.floor(r * groups.length)]];
    }
  }
  // Most releases are gathered in the morning; some late in the UTC day, a US evening.
  const late = Math.floor(day / DAY) % 11 === 0;
  // Every eleventh day is stamped 23:50 UTC, the others 11:30.
  const at = day + (late ? 23 * 3_600_000 + 50 * 60_000 : 11 * 3_600_000 + 30 * 60_000);
  // The length of the route name decides between recording and picture, so a location has the same
  // kind of proof throughout, apart from the changes made to today's release.
  const recording = location.routeName.length % 2 === 0;
  return {
    createdAt: new Date(at).toISOString(),
    testGroups: called,
    description: "",
    resourceUrl: proofName(location, day, recording),
    phoneRecording: recording ? `Today's test colors are ${called.join(" and ")}.` : "",
  };
}

/**
 * Past releases run from the oldest to yesterday, and today's is returned apart. Days without a
 * release are left out, so the list can be shorter than the span.
 */
export function historyFor(location: Location, now: number, demoRoutes: ReadonlySet<string>) {
  const today = utcMidnight(now);
  const demo = demoRoutes.has(location.routeName);
  const span = demo ? DEMO_HISTORY_DAYS : LONG_HISTORY_DAYS;
  const activity: Release[] = [];
  for (let i = span; i >= 1; i--) {
    const release = dayRelease(location, today - i * DAY, demo);
    if (release) activity.push(release);
  }
  const current = dayRelease(location, today, demo);
  // A day without a release stays null. Otherwise the time is set to 11:30 UTC, even on a day that
  // `dayRelease` would stamp late.
  const release: Release | null = current && {
    ...current,
    createdAt: new Date(today + 11 * 3_600_000 + 30 * 60_000).toISOString(),
    description:
      location.routeName === "travis-county-testing" ? "Bring a photo ID to every test." : "",
  };
  // The demo locations' proofs are fixed: a recording at Travis, a picture at Denton.
  if (release && location.routeName === "travis-county-testing") {
    // This route name has 21 characters, so the length rule would give a picture. Only today's
    // release is changed; past ones keep their pictures.
    release.resourceUrl = proofName(location, today, true);
    release.phoneRecording = `Today's test colors are ${release.testGroups?.join(" and ")}.`;
  }
  if (release && location.routeName === "denton-county-testing") {
    release.resourceUrl = proofName(location, today, false);
    release.phoneRecording = "";
  }
  return { release, activity };
}

export function registerTestLocations({
  app,
  state,
  requireUser,
  text,
  now,
  onReset,
  testRoutes,
}: AreaContext) {
  const counters = { views: {} as Record<string, number>, plays: {} as Record<string, number> };
  let failures: { path: string; count: number }[] = [];
  let demoRoutes = new Set<string>();

  // The demo names are collected before the extra locations are added. The other way round, all of
  // them would count as demo and get the short weekly history.
  const addLocations = () => {
    const locations = state().testLocations as Location[];
    demoRoutes = new Set(locations.map((location) => location.routeName));
    locations.push(...extraLocations());
  };
  // The state starts with the demo locations only, so this runs once here and again after each
  // reset.
  addLocations();
  onReset(() => {
    counters.views = {};
    counters.plays = {};
    failures = [];
    addLocations();
  });

  const find = (routeName: string) =>
    (state().testLocations as Location[]).find((location) => location.routeName === routeName);

  // A browser test can make the next requests of a kind fail.
  const failing = (path: string) => {
    // Entries for the same path are used up one after another; a spent one stays in the list but
    // is passed over.
    const failure = failures.find((entry) => entry.path === path && entry.count > 0);
    if (!failure) return false;
    failure.count -= 1;
    return true;
  };

  app.get("/test-location/:routeName", requireUser, (req: Request, res: Response) => {
    // Checked before the name is looked up, so a request for an unknown location uses up a planned
    // failure too.
    if (failing("test-location")) return text(res, 500, "The test location could not be loaded.");
    const location = find(String(req.params.routeName));
    if (!location) return text(res, 404, "No such test location.");
    res.json({ testLocation: location, ...historyFor(location, now(), demoRoutes) });
  });

  app.get("/test-groups/:routeName", requireUser, (req: Request, res: Response) => {
    if (failing("test-groups")) return text(res, 500, "The test groups could not be loaded.");
    const location = find(String(req.params.routeName));
    if (!location) return text(res, 404, "No such test location.");
    res.json({ testGroups: location.jobFamily === "test-user" ? [] : groupsOf(location) });
  });

  app.get("/a", requireUser, (req: Request, res: Response) => {
    const { routeName, play } = req.query;
    // One request can count a view and a play together; a value missing or sent twice is not a
    // text and is ignored.
    if (typeof routeName === "string")
      counters.views[routeName] = (counters.views[routeName] ?? 0) + 1;
    if (typeof play === "string") counters.plays[play] = (counters.plays[play] ?? 0) + 1;
    res.json({});
  });

  const recordingExpiry = 10 * 60_000;

  // Pictures load straight into image views, without the session header; a recording's key is
  // looked up (with the session) for a playable URL that expires.
  app.get("/resource/timed/:name", (req: Request, res: Response) => {
    const name = String(req.params.name);
    if (name.includes(".jpg")) {
      // The number of bands comes from the length of the name, not from the groups called: 36
      // characters give one band, 39 give four. The same name therefore shows the same picture.
      const groups = name.length % 4;
      return res
        .type("image/png")
        .set("cache-control", "private, max-age=600")
        .send(proofPicture(groups + 1));
    }
    // Called by hand because only this half of the route needs a session; it sends the 401 itself
    // and then skips the callback.
    requireUser(req, res, () => {
      if (!name.includes(".mp3")) return text(res, 404, "No such resource.");
      // Built from the request's own host, so the link works at the address the client used.
      const origin = `${req.protocol}://${req.get("host")}`;
      // The sound served is WAV, hence the changed ending. The expiry is in milliseconds on the
      // service's clock, so a test can pass it by moving that clock.
      const url = `${origin}/resource/recordings/${encodeURIComponent(name.replace(/\.mp3$/, ".wav"))}?expires=${now() + recordingExpiry}`;
      text(res, 200, url);
    });
  });

  // Made once and shared by every recording link; the name in the path does not change what is
  // played.
  const recording = proofRecording();
  app.get("/resource/recordings/:name", (req: Request, res: Response) => {
    // A link without an expiry counts as 0 and is refused.
    if (Number(req.query.expires ?? 0) < now()) return text(res, 410, "This link has expired.");
    res.type("audio/wav").set("accept-ranges", "bytes");
    // Browsers ask for byte ranges to seek within a recording.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.header("range") ?? "");
    // No range, or a form the pattern does not match such as several ranges, gets the whole
    // recording.
    if (!range) return res.send(recording);
    const start = range[1] ? Number(range[1]) : 0;
    // An open end, as in bytes=100-, runs to the last byte, and an end past the recording is cut
    // back to it.
    const end = range[2] ? Math.min(Number(range[2]), recording.length - 1) : recording.length - 1;
    // Also catches a start beyond the last byte, since the end has been cut back by then.
    if (start > end)
      return res.status(416).set("content-range", `bytes */${recording.length}`).end();
    // Range ends are inclusive but `subarray` stops before its end, hence the + 1: bytes=0-99
    // sends 100 bytes.
    res
      .status(206)
      .set("content-range", `bytes ${start}-${end}/${recording.length}`)
      .send(recording.subarray(start, end + 1));
  });

  if (testRoutes) {
    app.get("/__test/test-locations", (_req, res) => res.json(counters));
    app.post("/__test/test-locations/fail", (req, res) => {
      // Without a count, one request fails; the path is the short name the routes check, such as
      // "test-groups".
      failures.push({ path: String(req.body?.path ?? ""), count: Number(req.body?.count ?? 1) });
      res.json({});
    });
  }
}
