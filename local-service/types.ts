import type express from "express";
import type { NextFunction, Request, Response } from "express";
import type { StoredUser } from "./demoData";

// The types the service and its feature areas share; the areas import them from here, not from
// the service that registers them.

export type State = {
  users: StoredUser[];
  questionnaires: Record<string, object>;
  records: Record<string, object[]>;
  sessions: Map<string, string>;
  refreshTokens: Map<string, string>;
  testLocations: object[];
  mails: { kind: string; to: string }[];
  /** Ids are never given twice, also after an account was deleted (other areas key by them). */
  nextUserId: number;
};

/** A request that passed the session check. */
export type Authed = Request & { user?: StoredUser };

/**
 * What a feature area of the service is given to add its routes: the app, the shared state (read
 * it afresh on every request, a reset replaces it), the session check, the text-error reply, the
 * service's clock (the browser tests may set it), and a way to start its own state afresh when the
 * tests reset the service.
 */
export type AreaContext = {
  app: express.Express;
  state: () => State;
  requireUser: (req: Authed, res: Response, next: NextFunction) => void;
  text: (res: Response, status: number, message: string) => Response;
  now: () => number;
  onReset: (reset: () => void) => void;
  testRoutes: boolean;
};

export type Area = (context: AreaContext) => void;
