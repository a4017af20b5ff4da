import { useCallback, useEffect, useRef, useState } from "react";
import {
  fetchTestLocationResults,
  sendViewCounter,
  type TestLocationResults,
} from "./fetchTestLocationResults";

/** 0 initial, 2 loading, 1 loaded, 3 failed. */
export type LoadState = 0 | 1 | 2 | 3;

const EMPTY: TestLocationResults = {
  testLocation: null,
  release: null,
  activity: [],
  testGroups: [],
};

/**
 * The screen's load. Loads are not serialised: each one that succeeds stores its results when it
 * completes, so the last to complete decides what shows.
 */
export function useTestLocationResults(routeName: string) {
  const [loadState, setLoadState] = useState<LoadState>(0);
  const [results, setResults] = useState<TestLocationResults>(EMPTY);
  const stateRef = useRef<LoadState>(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setState = (state: LoadState) => {
    stateRef.current = state;
    if (mounted.current) setLoadState(state);
  };

  const load = useCallback(async () => {
    const first = stateRef.current === 0;
    setState(2);
    try {
      const loaded = await fetchTestLocationResults(routeName, { first });
      if (!mounted.current) return;
      setResults(loaded);
      sendViewCounter(routeName);
      setState(1);
    } catch {
      setState(3);
    }
  }, [routeName]);

  return { loadState, results, load };
}
