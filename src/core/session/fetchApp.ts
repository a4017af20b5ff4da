/*
 * Brings a signed-in user's session and account data up to date and picks the screen that follows.
 * The age of the last sign-in decides whether the session is renewed first; the resulting session
 * then goes out with six parallel loads, whose replies are merged into one state update before the
 * route is chosen. A failure in either stage empties the session and calls `onError`. The
 * generation read at the start is compared again after each awaited step, so a run overtaken by a
 * sign-out writes and reports nothing more.
 */
import type { Dispatch, UnknownAction } from "redux";
import { osName } from "@/platform/device";
import type { FirstRoute } from "./chooseFirstRoute";
import {
  buildTriggerNotifications,
  replyKeys,
  setAppKey,
  setAppState,
  type AppSlice,
} from "../store";
import { addMinutes } from "./addMinutes";
import { apiClient, OVERRIDE_HEADER, SESSION_HEADER } from "./apiClient";
import { chooseFirstRoute } from "./chooseFirstRoute";
import { isCurrentSession, sessionGeneration } from "./endedSessions";
import { clearSessionCopy, getSessionCopy, setSessionCopy } from "./sessionCopy";

export const REFRESH_AFTER_MS = 600_000;

/**
 * The order must match `LOADED_KEYS`, because replies are paired with keys by index: the reply at
 * index 3 fills `registeredNotifications`.
 */
export const ACCOUNT_LOADS = [
  "/user",
  "/user/questionnaire",
  "/user/records",
  "/user/registered-notifications",
  "/user/test-user-notifications",
  "/test-locations?include-status=true",
] as const;

// The one key each load fills; anything else a reply carries (a session, a token, an e-mail) is
// not the load's to write.
const LOADED_KEYS = [
  "user",
  "questionnaire",
  "records",
  "registeredNotifications",
  "testUserNotifications",
  "testLocations",
] as const satisfies readonly (keyof AppSlice)[];

export type FetchAppArgs = {
  dispatch: Dispatch<UnknownAction>;
  onError: () => void;
  onSuccess: (route: FirstRoute) => void;
  app: AppSlice;
  byPass: boolean;
  now?: () => number;
};

export function isRefreshDue(lastAuthed: unknown, now: number): boolean {
  // `Number(null)` is 0, which would read as 1970 and so as long overdue; NaN makes the comparison
  // below false instead.
  const authedAt = new Date(Number(lastAuthed === null ? NaN : lastAuthed));
  return addMinutes(authedAt, REFRESH_AFTER_MS).getTime() < now;
}

/**
 * The override flag makes the session interceptor leave this header alone, so an empty session
 * goes out as empty rather than being replaced by the stored one.
 */
const ownSession = (session: string | null) => ({
  [OVERRIDE_HEADER]: true,
  [SESSION_HEADER]: session ?? "",
});

/**
 * Renews the session when the last sign-in or refresh is more than ten minutes old, then (when
 * renewed, or always with `byPass`) loads the account data in six parallel requests, stores it
 * and reports the first route.
 */
export async function fetchApp({
  dispatch,
  onError,
  onSuccess,
  app,
  byPass,
  now = Date.now,
}: FetchAppArgs): Promise<void> {
  // A sign-out while this runs makes everything after it belong to the account that left.
  const generation = sessionGeneration();
  const signedOut = () => !isCurrentSession(generation);
  let session = app.session;
  dispatch(setAppState({ loadingState: 2 }));

  const refreshDue = isRefreshDue(app.lastAuthed, now());
  if (refreshDue) {
    // The copy goes first because the hourly refresh may have renewed it after `app` was read.
    const cookie = getSessionCopy() ?? session;
    try {
      const { data } = await apiClient.post(
        "/auth/refresh",
        { refreshToken: app.refreshToken, os: osName, cookie },
        { headers: ownSession(cookie) },
      );
      if (signedOut()) return;
      session = data?.session ?? null;
      setSessionCopy(session);
      dispatch(setAppKey("session", session));
      dispatch(setAppKey("lastAuthed", now()));
    } catch {
      if (signedOut()) return;
      dispatch(setAppKey("lastAuthed", null));
      dispatch(setAppKey("session", null));
      dispatch(setAppKey("refreshToken", null));
      clearSessionCopy();
      onError();
      return;
    }
  }

  if (!byPass && !refreshDue) return;

  try {
    const replies = await Promise.all(
      ACCOUNT_LOADS.map((path) => apiClient.get(path, { headers: ownSession(session) })),
    );
    if (signedOut()) return;
    const merged: Partial<AppSlice> = Object.assign(
      {},
      ...replies.map((reply, index) => replyKeys(reply.data, LOADED_KEYS[index])),
    );
    // Thrown inside the `try`, so a reply without a user ends like a failed request.
    if (!merged.user) throw new Error("The account load answered no user.");
    if (merged.questionnaire) {
      await buildTriggerNotifications({
        dispatch,
        questionnaire: merged.questionnaire,
        reminders: app.reminders,
      });
      if (signedOut()) return;
    }
    dispatch(setAppState({ ...merged, loadingState: 1 }));
    const route = await chooseFirstRoute(merged.user, merged.questionnaire ?? null, {
      withEmailRule: true,
    });
    if (signedOut()) return;
    onSuccess(route);
  } catch {
    // A late failure must not wipe the state of whoever signed in since.
    if (signedOut()) return;
    dispatch(
      setAppState({ questionnaire: null, records: [], session: null, user: null, loadingState: 3 }),
    );
    clearSessionCopy();
    onError();
  }
}
