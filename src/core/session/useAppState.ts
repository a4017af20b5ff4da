import { useCallback, useEffect, useState } from "react";
import { lifecycle, type LifecycleState } from "@/platform/lifecycle";
import { usePreviousValue } from "./usePreviousValue";

export function isReturnToForeground(prev: LifecycleState | undefined, next: LifecycleState) {
  return /inactive|background/.test(prev ?? "") && next === "active";
}

/**
 * The app's lifecycle state. `onActive(callback)` runs the callback only on the render right
 * after a change from "inactive" or "background" to "active"; call it from an effect on
 * `appState`.
 */
export function useAppState() {
  const [appState, setAppState] = useState<LifecycleState>(lifecycle.currentState);
  const prevAppState = usePreviousValue(appState);

  useEffect(() => lifecycle.subscribe(setAppState), []);

  const returned = isReturnToForeground(prevAppState, appState);
  const onActive = useCallback(
    (callback: () => void) => {
      if (returned) callback();
    },
    [returned],
  );

  return { onActive, appState, prevAppState };
}
