import { useCallback, useEffect, useRef, useState } from "react";

export type LoadStatus = "loading" | "loaded" | "failed";

/**
 * One load of a results screen, run when the screen opens, and again by `retry` after a failure.
 * A failure is its own state: a screen must never read it as "nothing found". An answer that
 * arrives after the screen closed, or after a later run started, is dropped.
 */
export function useResultLoad<T>(load: () => Promise<T>) {
  const [status, setStatus] = useState<LoadStatus>("loading");
  const [value, setValue] = useState<T | null>(null);
  const [retrying, setRetrying] = useState(false);
  const latest = useRef(0);

  const run = useCallback(() => {
    const ticket = ++latest.current;
    const settle = (next: LoadStatus, loaded?: T) => {
      if (ticket !== latest.current) return;
      if (next === "loaded") setValue(loaded as T);
      setStatus(next);
      setRetrying(false);
    };
    load().then(
      (loaded) => settle("loaded", loaded),
      () => settle("failed"),
    );
  }, [load]);

  useEffect(() => {
    run();
    return () => {
      latest.current += 1;
    };
  }, [run]);

  // The failure line stays while the retry runs, so the screen never says "none" meanwhile.
  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    run();
  };

  return { status, value, retrying, retry };
}
