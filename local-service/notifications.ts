/*
 * Serves test-group notices, call-in registrations and call recordings from in-memory tables that
 * a reset replaces. A registration has to match a location in the shared state by job and family.
 * A recording is reached in steps: the result gives a stored name, the lookup turns it into a
 * cached copy name, the cached route answers with a URL, and that URL delivers the audio. The
 * lookup and the cached route pass names they do not know to `next()`, so another area can answer
 * on the same paths.
 */
import { randomBytes } from "node:crypto";
import type { NextFunction, Request, Response } from "express";
import { generateWav } from "./recording";
import { groupsOf } from "./testLocations";
import type { Area, Authed } from "./types";

type Registered = {
  id: string;
  job: unknown;
  testLocationName: string;
  routeName: string;
  /**
   * Null is a valid choice and counts as different from each named group.
   */
  testGroup: string | null;
};

type CallIn = {
  id: string;
  job: unknown;
  testLocationName: string;
  routeName: string;
  pid: string;
  misc: {
    firstName: string;
    lastName: string;
    callWindow: string;
    timezone: string;
    callDays: string[];
  };
};

type Result = {
  id: string;
  createdAt: string;
  testLocationName: string;
  /**
   * A stored file name such as user_1001_call_tr-1.wav, not an address; the lookup has to turn it
   * into a cached copy first.
   */
  resourceUrl: string;
  phoneRecording: string;
};

type Location = {
  routeName: string;
  name: string;
  job: unknown;
  jobFamily: string;
  testGroupType: string;
};

/**
 * Half-hour labels from "12:00 am" to "11:30 pm". Index 27 gives hour 13 and an odd half, so "1:30
 * pm"; index 24 gives hour 12, where 12 % 12 is 0 and is written as 12, so "12:00 pm".
 */
const CALL_WINDOWS = Array.from({ length: 48 }, (_, index) => {
  const hour = Math.floor(index / 2);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${index % 2 ? "30" : "00"} ${hour < 12 ? "am" : "pm"}`;
});
const TIMEZONES = ["EST", "CST", "MST", "PST"];
const DAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/** The call-in location the demo data lacks; added beside the other locations. */
export const CALL_IN_LOCATION = {
  routeName: "harris-county-pid-line",
  name: "Harris County PID Line",
  city: "Houston",
  state: "TX",
  county: "Harris",
  address: "1201 Franklin St, Houston, TX",
  metaData: [{ label: "Phone", value: "(555) 010-3100", type: "phone-number" }],
  status: 1,
  job: "job-harris-county-pid-line",
  jobFamily: "test-user",
  description: "Call-in testing by PID for Harris County.",
  testGroupType: "PID",
};

const RECORDING = "call-in-recording.wav";

/** Call results of the demo account, oldest first as the service keeps them. */
function demoResults(): Record<string, Result[]> {
  // Month 11 is December, so at(21, 13) is 2026-12-21T13:30:00.000Z.
  const at = (day: number, hour: number) =>
    new Date(Date.UTC(2026, 11, day, hour, 30)).toISOString();
  const result = (id: string, createdAt: string, phoneRecording: string): Result => ({
    id,
    createdAt,
    testLocationName: CALL_IN_LOCATION.name,
    resourceUrl: `user_1001_call_${id}.wav`,
    phoneRecording,
  });
  return {
    "1001": [
      result("tr-1", at(21, 13), "You are not required to test today. Thank you for calling."),
      result("tr-2", at(22, 13), ""),
      result(
        "tr-3",
        at(23, 13),
        "Your PID has been selected. You are required to test today before 5 pm.",
      ),
    ],
  };
}

const isText = (value: unknown): value is string => typeof value === "string";

/**
 * Test-group notices and call-in registrations (GET, POST, DELETE), each location's test groups by
 * job, and the call-in results with their recordings. A user holds at most one call-in.
 */
export const notificationsArea: Area = ({ app, state, requireUser, text, onReset, testRoutes }) => {
  let registered: Record<string, Registered[]> = {};
  let callIns: Record<string, CallIn[]> = {};
  let results = demoResults();
  // Cached name -> stored recording name.
  let cached = new Map<string, string>();
  let bodies: { path: string; body: unknown }[] = [];
  let failNext = new Set<string>();
  // One generated file serves as the audio for every recording, and a reset keeps it.
  const wav = generateWav();

  // Runs once at start and again on reset. The tables are replaced, not emptied; handlers read the
  // variables at request time and so see the new ones.
  const seed = () => {
    registered = {};
    callIns = {};
    results = demoResults();
    cached = new Map();
    bodies = [];
    failNext = new Set();
    const locations = state().testLocations as Location[];
    // The shared list may already hold this location, and it must not be added twice.
    if (!locations.some((entry) => entry.routeName === CALL_IN_LOCATION.routeName)) {
      // A clone, so that changes to the stored entry do not reach the exported constant.
      locations.push(structuredClone(CALL_IN_LOCATION));
    }
  };
  seed();
  onReset(seed);

  // Job and family must both match, which keeps a call-in job out of the group routes and the
  // reverse.
  const locationByJob = (job: unknown, family: string) =>
    (state().testLocations as Location[]).find(
      (entry) => entry.job === job && entry.jobFamily === family,
    );

  // For the browser tests: the next request of this method and path fails once.
  const failures = (req: Request, res: Response, next: NextFunction) => {
    // `originalUrl` is used because Express strips the mount path from `url` inside `app.use`.
    const key = `${req.method} ${req.originalUrl.split("?")[0]}`;
    // `delete` returns true only when the key was present, so one step both tests for the failure
    // and uses it up.
    if (!failNext.delete(key)) return next();
    text(res, 500, "The service is unavailable right now.");
  };
  // Mounted before the routes below, since Express runs handlers in the order they were added. The
  // failure comes even before the session check.
  app.use(["/user/registered-notifications", "/user/test-user-notifications"], failures);

  // Stores the empty list it creates, so that a later push works on the table and not on a loose
  // array.
  const own = <T>(table: Record<string, T[]>, req: Authed) => (table[req.user!.id] ??= []);

  app.get("/user/registered-notifications", requireUser, (req: Authed, res) => {
    res.json({ registeredNotifications: own(registered, req) });
  });

  app.post("/user/registered-notifications", requireUser, (req: Authed, res) => {
    const body = req.body ?? {};
    // Recorded before any check, so tests can see refused bodies as well.
    bodies.push({ path: "/user/registered-notifications", body });
    const { job, testLocationName, routeName, testGroup } = body;
    const location = locationByJob(job, "test-location");
    if (!location || !isText(testLocationName) || !isText(routeName)) {
      return text(res, 400, "That test location does not take test-group notifications.");
    }
    // Null passes; a missing group is undefined and gets 400.
    if (testGroup !== null && !isText(testGroup)) {
      return text(res, 400, "The test group must be a name.");
    }
    const list = own(registered, req);
    if (list.some((entry) => entry.job === job && entry.testGroup === testGroup)) {
      return text(res, 409, "You are already registered to this notification.");
    }
    list.push({
      id: `rn-${randomBytes(6).toString("hex")}`,
      job,
      testLocationName,
      routeName,
      testGroup,
    });
    res.status(201).json({});
  });

  app.delete("/user/registered-notifications/:id", requireUser, (req: Authed, res) => {
    // Only the user's own list is searched, so another user's id gives 404.
    const list = own(registered, req);
    const index = list.findIndex((entry) => entry.id === req.params.id);
    if (index < 0) return text(res, 404, "No such notification.");
    list.splice(index, 1);
    res.json({});
  });

  app.get("/user/test-user-notifications", requireUser, (req: Authed, res) => {
    res.json({ testUserNotifications: own(callIns, req) });
  });

  app.post("/user/test-user-notifications", requireUser, (req: Authed, res) => {
    const body = req.body ?? {};
    bodies.push({ path: "/user/test-user-notifications", body });
    const { job, testLocationName, routeName, pid, misc } = body;
    const list = own(callIns, req);
    // Checked before the fields, so a user who holds a call-in gets 409 even for an incomplete
    // body.
    if (list.length > 0) return text(res, 409, "You are only limited to one PID notification.");
    const location = locationByJob(job, "test-user");
    const days = misc?.callDays;
    // A missing `misc` makes the optional reads undefined, which no allowed list contains, so it
    // ends as 400 and never reaches the plain reads of `misc` below. The empty list needs its own
    // test, because `every` is true for it.
    if (
      !location ||
      !isText(testLocationName) ||
      !isText(routeName) ||
      !isText(pid) ||
      pid === "" ||
      !CALL_WINDOWS.includes(misc?.callWindow) ||
      !TIMEZONES.includes(misc?.timezone) ||
      !Array.isArray(days) ||
      days.length === 0 ||
      !days.every((day: unknown) => DAYS.includes(day as string))
    ) {
      return text(res, 400, "The call-in registration is incomplete.");
    }
    // `misc` is rebuilt field by field, so unknown fields are dropped and missing names become
    // empty text.
    list.push({
      id: `tu-${randomBytes(6).toString("hex")}`,
      job,
      testLocationName,
      routeName,
      pid,
      misc: {
        firstName: String(misc.firstName ?? ""),
        lastName: String(misc.lastName ?? ""),
        callWindow: misc.callWindow,
        timezone: misc.timezone,
        callDays: days,
      },
    });
    res.status(201).json({});
  });

  app.delete("/user/test-user-notifications/:id", requireUser, (req: Authed, res) => {
    const list = own(callIns, req);
    const index = list.findIndex((entry) => entry.id === req.params.id);
    if (index < 0) return text(res, 404, "No such notification.");
    list.splice(index, 1);
    res.json({});
  });

  // The groups a location's notices can be registered for: the ones its releases call.
  // "/test-groups/<routeName>" (the same groups for its history) is the test-location routes'.
  app.get("/test-groups", requireUser, (req, res) => {
    const job = req.query.job;
    // A job given twice in the query arrives as an array and is refused here too.
    if (!isText(job) || job === "") return text(res, 400, "A job is required.");
    const location = locationByJob(job, "test-location");
    if (!location) return text(res, 404, "No test location has that job.");
    res.json({ testGroups: groupsOf(location) });
  });

  app.get("/user/test-user-results", requireUser, (req: Authed, res) => {
    const list = results[req.user!.id] ?? [];
    res.json({
      testUserResults: list.map(({ id, createdAt, testLocationName }) => ({
        id,
        createdAt,
        testLocationName,
      })),
    });
  });

  app.get("/user/test-user-results/:id", requireUser, (req: Authed, res) => {
    const result = (results[req.user!.id] ?? []).find((entry) => entry.id === req.params.id);
    if (!result) return text(res, 404, "No such result.");
    res.json({ testUserResult: result });
  });

  const recordingOf = (req: Authed, name: string) =>
    (results[req.user!.id] ?? []).some((entry) => entry.resourceUrl === name);

  // The stored-resource lookup and the cached copies are shared with the record pictures: this
  // area answers for call recordings only and passes every other name on.
  app.get("/resource/user", requireUser, (req: Authed, res, next) => {
    // `concat` makes a list of either form: no parameter gives [], one gives ["a"], a repeated one
    // gives ["a", "b"].
    const asked = ([] as unknown[]).concat(req.query.resource ?? []).map(String);
    // One name that is not a recording hands the whole request on, so a mixed lookup is not
    // answered in part here. The empty case is tested apart because `every` accepts it.
    if (asked.length === 0 || !asked.every((name) => recordingOf(req, name))) return next();
    const cachedFiles = asked.map((name) => {
      // Each lookup makes a new copy name, so two lookups of one recording give two names that
      // both work until a reset.
      const copy = `c${randomBytes(4).toString("hex")}-${name}`;
      cached.set(copy, name);
      return copy;
    });
    res.json({ cachedFiles });
  });

  // For a recording the reply is the URL to stream, which the player loads without a session.
  app.get("/resource/cached/:name", (req, res, next) => {
    if (!cached.has(req.params.name)) return next();
    // Built from the request's own host, so the port is the one the client already reached.
    const url = `${req.protocol}://${req.get("host")}/recordings/${encodeURIComponent(req.params.name)}`;
    res.type("text/plain").send(url);
  });

  app.get("/recordings/:name", (req, res) => {
    if (!cached.has(req.params.name)) return text(res, 404, "Not found.");
    res.type("audio/wav").set("Content-Disposition", `inline; filename="${RECORDING}"`).send(wav);
  });

  if (testRoutes) {
    app.get("/__test/notifications", (_req, res) => {
      res.json({ registered, callIns, bodies });
    });
    // Body: { request: "GET /user/registered-notifications" } and the like.
    app.post("/__test/notifications/fail-next", (req, res) => {
      // A set, so asking twice before the request comes still causes a single failure.
      failNext.add(String(req.body?.request ?? ""));
      res.json({});
    });
  }
};
