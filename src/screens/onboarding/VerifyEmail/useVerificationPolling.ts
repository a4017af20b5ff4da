import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { apiClient } from "@/core/session";
import type { User } from "@/core/types";
import type { LifecycleState } from "@/platform/lifecycle";

export const POLL_INTERVAL_MS = 7_000;

/**
 * Polls GET "/user" while the screen is shown, waiting and the app is active: when the screen
 * opens, whenever the lifecycle state or the stored user changes, and 7 s after each reply that
 * isn't verified. Only the latest poll's reply counts, and none once the screen stopped waiting
 * or was left, so the screen moves on at most once.
 */
export function useVerificationPolling({
  appState,
  user,
  onVerified,
}: {
  appState: LifecycleState;
  user: User | null;
  onVerified: () => void;
}) {
  const waiting = useRef(true);
  const pollSeq = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const appStateNow = useRef(appState);
  const verified = useRef(onVerified);
  const pollAgain = useRef<() => void>(() => {});

  useEffect(() => {
    appStateNow.current = appState;
    verified.current = onVerified;
  });

  const cancelWait = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const poll = useCallback(async () => {
    if (!waiting.current || appStateNow.current !== "active") return;
    const seq = ++pollSeq.current;
    try {
      const { data } = await apiClient.get("/user");
      if (seq !== pollSeq.current || !waiting.current) return;
      if (data?.user?.isEmailVerified === true) {
        verified.current();
        return;
      }
      cancelWait();
      timer.current = setTimeout(() => {
        timer.current = null;
        pollAgain.current();
      }, POLL_INTERVAL_MS);
    } catch {
      // A failed poll starts no new wait; the next state or user change polls again.
    }
  }, [cancelWait]);

  useEffect(() => {
    pollAgain.current = poll;
  }, [poll]);

  useFocusEffect(
    // Runs again, after cancelling what the last run started, whenever the lifecycle state or
    // the stored user changes while the screen shows.
    useCallback(() => {
      appStateNow.current = appState;
      cancelWait();
      poll();
      return () => {
        cancelWait();
        pollSeq.current++;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- `user` only triggers the re-run
    }, [appState, user, cancelWait, poll]),
  );

  const stopWaiting = useCallback(() => {
    waiting.current = false;
    cancelWait();
    pollSeq.current++;
  }, [cancelWait]);

  return { stopWaiting };
}
