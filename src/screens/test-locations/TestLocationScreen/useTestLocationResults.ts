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
 * The screen's load. A load started while another runs supersedes it: the earlier one's answer,
 * success or failure, is dropped, so the latest load decides what shows.
 */
export function useTestLocationResults(routeName: string) {
  const [loadState, setLoadState] = useState<LoadState>(0);
  const [results, setResults] = useState<TestLocationResults>(EMPTY);
  const stateRef = useRef<LoadState>(0);
  const mounted = useRef(true);
  const latest = useRef(0);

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
    const ticket = ++latest.current;
    setState(2);
    try {
      const loaded = await fetchTestLocationResults(routeName, { first });
      if (!mounted.current || ticket !== latest.current) return;
      setResults(loaded);
      sendViewCounter(routeName);
      setState(1);
    } catch {
      if (ticket === latest.current) setState(3);
    }
  }, [routeName]);

  return { loadState, results, load };
}
