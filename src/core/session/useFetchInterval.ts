import { useEffect, useState } from "react";
import { osName } from "@/platform/device";
import { setAppKey, useAppDispatch, useAppSelector } from "../store";
import { apiClient } from "./apiClient";
import { isCurrentSession, sessionGeneration } from "./endedSessions";
import { getSessionCopy, setSessionCopy } from "./sessionCopy";
import { useAppState } from "./useAppState";

export const REFRESH_INTERVAL_MS = 3_600_000;
// A timer that fires this late slept with the device; its refresh is not worth sending.
export const LATE_TIMER_MS = 3_602_000;

let armedAt = Date.now();

/** Renews the session every hour while the signed-in stack stays in the foreground. */
export function useFetchInterval() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.app.session);
  const refreshToken = useAppSelector((state) => state.app.refreshToken);
  const { appState, onActive } = useAppState();
  const [tick, setTick] = useState(Math.random);

  useEffect(() => {
    onActive(() => setTick(Math.random()));
  }, [appState, onActive]);

  useEffect(() => {
    armedAt = Date.now();
    const timer = setTimeout(() => {
      if (!refreshToken || Date.now() - armedAt >= LATE_TIMER_MS) return;
      const generation = sessionGeneration();
      apiClient
        .post("/auth/refresh", { refreshToken, os: osName, cookie: getSessionCopy() ?? session })
        .then(({ data }) => {
          // A reply without a session must not replace a working one with nothing.
          const renewed: unknown = data?.session;
          if (typeof renewed !== "string" || renewed === "") return;
          // Signed out while it was on its way: the renewed session is the old account's.
          if (!isCurrentSession(generation)) return;
          setSessionCopy(renewed);
          dispatch(setAppKey("lastAuthed", Date.now()));
          dispatch(setAppKey("session", renewed));
        })
        .catch(() => {});
    }, REFRESH_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [tick, refreshToken, session, dispatch]);
}
