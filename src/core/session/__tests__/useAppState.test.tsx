/*
 * Renders `useAppState` in a small caller and pushes state changes through a fake lifecycle,
 * counting how often `onActive` runs its callback. A return means reaching "active" from another
 * state. The fake is shared by the tests and reset before each one, listeners included in what the
 * last test counts.
 */
import { renderHook } from "@testing-library/react-native";
import { useEffect } from "react";
import { mockLifecycle } from "@/test-utils/lifecycle";
import { useAppState } from "../useAppState";

// The hook gets the same module that `mockLifecycle` is imported from, so changes pushed by a test
// reach the hook's own listener.
jest.mock("@/platform/lifecycle", () => jest.requireActual("@/test-utils/lifecycle"));

/** The hook as its callers use it: `onActive` from an effect on `appState`. */
function renderCaller() {
  const onForeground = jest.fn();
  const view = renderHook(() => {
    const result = useAppState();
    const { appState, onActive } = result;
    // The effect runs on mount and when `appState` changes; `onActive` then decides whether that
    // change was a return.
    useEffect(() => onActive(onForeground), [appState, onActive]);
    return result;
  });
  return { ...view, onForeground };
}

beforeEach(() => mockLifecycle.reset());

describe("useAppState", () => {
  it("starts with the current state and no previous one, without reporting a return", () => {
    mockLifecycle.current = "background";
    const { result, onForeground } = renderCaller();
    expect(result.current.appState).toBe("background");
    expect(result.current.prevAppState).toBeUndefined();
    expect(onForeground).not.toHaveBeenCalled();
  });

  // Each row lists the changes pushed after mounting and the returns expected. Passing through
  // "inactive" and "background" on the way out still makes one return, counted at the final
  // "active".
  it.each<[string, string[], number]>([
    ["background -> active", ["background", "active"], 1],
    ["inactive -> active", ["inactive", "active"], 1],
    ["active -> inactive -> background -> active", ["inactive", "background", "active"], 1],
    ["active -> active", ["active"], 0],
    ["active -> background", ["background"], 0],
    ["two returns", ["background", "active", "inactive", "active"], 2],
  ])("%s", (_, changes, returns) => {
    const { onForeground } = renderCaller();
    changes.forEach(mockLifecycle.change);
    expect(onForeground).toHaveBeenCalledTimes(returns);
  });

  it("reports the return only on the render right after it", () => {
    const { result, rerender, onForeground } = renderCaller();
    mockLifecycle.change("background");
    mockLifecycle.change("active");
    expect(result.current.prevAppState).toBe("background");
    // A render without a change moves the previous state on to "active". The pair is then active
    // and active, so `onActive` ignores a new callback, and the first one stays at a single call.
    rerender({});
    expect(result.current.prevAppState).toBe("active");
    const later = jest.fn();
    result.current.onActive(later);
    expect(later).not.toHaveBeenCalled();
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it("unsubscribes when the component goes away", () => {
    const { unmount } = renderCaller();
    expect(mockLifecycle.listeners.size).toBe(1);
    unmount();
    expect(mockLifecycle.listeners.size).toBe(0);
  });
});
