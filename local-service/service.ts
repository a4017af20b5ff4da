/*
 * Builds an Express app that answers accounts, sessions, questionnaires and test locations from
 * memory. Signing in puts tokens into the state's maps, and the guarded routes turn a token back
 * into a stored user before they run. The feature areas add their routes to the same app through a
 * shared context. A test reset replaces the whole state object, so code that outlives one request
 * has to ask for the current state each time. Middleware and routes take effect in the order they
 * are registered.
 */
import { randomBytes } from "node:crypto";
import cors from "cors";
import express, { type NextFunction, type Request, type Response } from "express";
import { account } from "./account";
import {
  demoQuestionnaires,
  demoRecords,
  demoTestLocations,
  demoUsers,
  type StoredUser,
} from "./demoData";
import { notificationsArea } from "./notifications";
import { recordsArea } from "./records";
import { registerTestLocations } from "./testLocations";
import type { Area, AreaContext, Authed, State } from "./types";

/**
 * New ids start past the demo accounts: with 3 demo users the first sign-up gets 2003.
 */
function freshState(): State {
  const users = demoUsers();
  return {
    users,
    questionnaires: demoQuestionnaires(),
    records: demoRecords(),
    sessions: new Map(),
    refreshTokens: new Map(),
    testLocations: demoTestLocations(),
    mails: [],
    nextUserId: 2000 + users.length,
  };
}

// Only pages served from this machine (the web app under development or test) may read what the
// service answers: any other site a developer visits could otherwise use the demo accounts and the
// test routes. Phones send no Origin, so they are not concerned.
const LOCAL_WEB_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/i;

export const isLocalWebOrigin = (origin: string) => LOCAL_WEB_ORIGIN.test(origin);

/**
 * 16 random bytes give 32 hex digits after the prefix, as in "session-" and 32 digits.
 */
const token = (prefix: string) => `${prefix}-${randomBytes(16).toString("hex")}`;

/**
 * Copies every field except the two named, so a field added to the stored user appears in replies
 * unless it is excluded here too.
 */
const publicUser = ({ password: _password, timezone: _timezone, ...user }: StoredUser) => user;

/** Feature areas, each in its own file. */
const areas: Area[] = [
  // Before the records: it answers the resource lookups for call recordings and passes the rest on.
  notificationsArea,
  recordsArea,
  account,
  registerTestLocations,
];

export function createService({ testRoutes = false } = {}) {
  let state = freshState();
  // What the service takes for now: real time, or from a test's chosen moment on.
  let clockOffset = 0;
  const now = () => Date.now() + clockOffset;
  const app = express();

  app.use(
    cors({
      // A refused or absent origin raises no error: the request goes on to the routes and its
      // reply merely lacks the CORS headers. For an accepted one, cors echoes the caller's own
      // origin.
      origin: (origin, allow) => allow(null, origin !== undefined && isLocalWebOrigin(origin)),
      allowedHeaders: ["content-type", "_hx-token", "_hx-override"],
      methods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
    }),
  );
  app.use(express.json({ limit: "2mb" }));

  const text = (res: Response, status: number, message: string) =>
    res.status(status).type("text/plain").send(message);

  // Both tokens lead to the same user id. Earlier sessions stay in the map, so one account can be
  // signed in several times.
  function startSession(user: StoredUser) {
    const session = token("session");
    const refreshToken = token("refresh");
    state.sessions.set(session, user.id);
    state.refreshTokens.set(refreshToken, user.id);
    return { session, refreshToken };
  }

  function requireUser(req: Authed, res: Response, next: NextFunction) {
    const header = req.header("_hx-token") ?? "";
    const userId = state.sessions.get(header);
    // An unknown token yields an undefined id, which matches no user and ends in the 401.
    const user = state.users.find((candidate) => candidate.id === userId);
    if (!user) return text(res, 401, "Your session has expired. Please sign in again.");
    // This is the stored object itself, not a copy, so a handler that changes it changes the
    // state.
    req.user = user;
    next();
  }

  app.post("/auth/user", (req, res) => {
    const { email, password } = req.body ?? {};
    // Only the posted address is trimmed and lowercased, so stored addresses must already be in
    // that form, as sign-up makes them.
    const user = state.users.find(
      (candidate) =>
        candidate.email ===
        String(email ?? "")
          .trim()
          .toLowerCase(),
    );
    if (!user || user.password !== password) {
      return text(res, 401, "That email and password combination was not found.");
    }
    res.json(startSession(user));
  });

  app.post("/auth/refresh", (req, res) => {
    const userId = state.refreshTokens.get(String(req.body?.refreshToken ?? ""));
    if (!userId) return text(res, 401, "Your session has expired. Please sign in again.");
    const session = token("session");
    // Only a new session is issued; the refresh token stays in its map and can be used again.
    state.sessions.set(session, userId);
    res.json({ session });
  });

  app.post("/user", (req, res) => {
    const { email, password, timezone } = req.body ?? {};
    const address = String(email ?? "")
      .trim()
      .toLowerCase();
    if (!address || typeof password !== "string" || password.length < 8) {
      return text(res, 400, "An email and a password of at least 8 characters are required.");
    }
    if (state.users.some((user) => user.email === address)) {
      return text(res, 409, "An account with this email already exists.");
    }
    // No session is started here; the new account signs in through its own route. The id is made a
    // string because lookups compare ids strictly.
    state.users.push({
      id: String(state.nextUserId++),
      email: address,
      password,
      timezone,
      isEmailVerified: false,
      mobileSubscriptionId: "",
      accountabilityMembers: [],
    });
    res.status(201).json({});
  });

  app.post("/auth/password/reset", (req, res) => {
    const address = String(req.body?.email ?? "")
      .trim()
      .toLowerCase();
    if (!state.users.some((user) => user.email === address)) {
      return text(res, 404, "No account uses that email address.");
    }
    // The mail is only noted in the state, where the test routes can read it.
    state.mails.push({ kind: "password-reset", to: address });
    res.json({});
  });

  app.post("/auth/verify-email/initialize", requireUser, (req: Authed, res) => {
    state.mails.push({ kind: "verify-email", to: String(req.body?.email ?? req.user!.email) });
    res.json({});
  });

  app.get("/user", requireUser, (req: Authed, res) => {
    res.json({ user: publicUser(req.user!) });
  });

  app.put("/user/mobile-subscription-id", requireUser, (req: Authed, res) => {
    const id = req.body?.mobileSubscriptionId;
    if (typeof id !== "string" || id === "") return text(res, 400, "A device token is required.");
    req.user!.mobileSubscriptionId = id;
    res.json({});
  });

  app.get("/user/questionnaire", requireUser, (req: Authed, res) => {
    res.json({ questionnaire: state.questionnaires[req.user!.id] ?? null });
  });

  app.post("/user/questionnaire", requireUser, (req: Authed, res) => {
    const id = req.user!.id;
    if (state.questionnaires[id]) return text(res, 409, "A sentence profile already exists.");
    // The id comes after the spread so that it wins over a posted one: user 2003 gets "q-2003".
    state.questionnaires[id] = { ...req.body, id: `q-${id}` };
    res.status(201).json({});
  });

  app.put("/user/questionnaire", requireUser, (req: Authed, res) => {
    const id = req.user!.id;
    if (!state.questionnaires[id]) return text(res, 404, "No sentence profile to update.");
    // The posted body replaces the stored profile whole; fields it leaves out are gone.
    state.questionnaires[id] = { ...req.body, id: `q-${id}` };
    res.json({});
  });

  app.get("/user/records", requireUser, (req: Authed, res) => {
    res.json({ records: state.records[req.user!.id] ?? [] });
  });

  app.get("/test-locations", requireUser, (req, res) => {
    // Only the exact text "true" counts; "1" or a repeated parameter leaves the status out.
    const withStatus = req.query["include-status"] === "true";
    const locations = state.testLocations.map((entry) => {
      if (withStatus) return entry;
      const {
        status: _status,
        statusReason: _reason,
        ...rest
      } = entry as { status?: number; statusReason?: string };
      return rest;
    });
    res.json({ testLocations: locations });
  });

  const resets: (() => void)[] = [];
  const context: AreaContext = {
    app,
    // Handed over as a function because a reset assigns a new object; a kept reference would still
    // show the old data.
    state: () => state,
    requireUser,
    text,
    now,
    onReset: (reset) => resets.push(reset),
    testRoutes,
  };
  // Express tries routes in the order they were added, so the order of the list decides which area
  // answers first.
  for (const area of areas) area(context);

  if (testRoutes) {
    // Hooks for the browser tests: start from the demo data, read what the service was told.
    app.post("/__test/reset", (_req, res) => {
      // The state is replaced before the areas' own resets run, so those already see the new data.
      // Sessions issued earlier are gone, and their tokens now get a 401.
      state = freshState();
      clockOffset = 0;
      for (const reset of resets) reset();
      res.json({});
    });
    app.get("/__test/state", (_req, res) => {
      res.json({
        users: state.users.map(publicUser),
        questionnaires: state.questionnaires,
        mails: state.mails,
      });
    });
    // The clock runs on from the moment given (epoch milliseconds), as a browser's fake clock does.
    app.post("/__test/clock", (req, res) => {
      const at = Number(req.body?.now);
      // A missing value becomes NaN and is refused before it can spoil the offset.
      if (!Number.isFinite(at)) return text(res, 400, "A time in epoch milliseconds is required.");
      // If the real time is 600,000 ms past the moment given, the offset is -600,000, and five
      // seconds later now() reads 5,000 ms past that moment.
      clockOffset = at - Date.now();
      res.json({});
    });
    app.post("/__test/verify-email", (req, res) => {
      const user = state.users.find((candidate) => candidate.email === req.body?.email);
      // An address that matches nobody still gets an empty success reply.
      if (user) user.isEmailVerified = true;
      res.json({});
    });
  }

  // Has to stay last: it answers every request that reaches it, so a route added below would never
  // run.
  app.use((_req: Request, res: Response) => text(res, 404, "Not found."));

  // The app is not listening yet; the caller picks the port.
  return app;
}
