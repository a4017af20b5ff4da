import { act } from "@testing-library/react-native";
import type { Lifecycle, LifecycleState } from "@/platform/lifecycle/types";

// This module stands in for "@/platform/lifecycle" as a whole. Wire it in a test file with
//   jest.mock("@/platform/lifecycle", () => jest.requireActual("@/test-utils/lifecycle"));
// (a factory may not use imported names) and call `mockLifecycle.reset()` before each test.

/** The device's foreground state as the test sets it, and who listens to it. */
export const mockLifecycle = {
  current: "active" as LifecycleState,
  listeners: new Set<(state: LifecycleState) => void>(),
  reset() {
    mockLifecycle.current = "active";
    mockLifecycle.listeners.clear();
  },
  /** Moves to `state` and tells every subscriber, as the device does. */
  change(state: LifecycleState) {
    return act(() => {
      mockLifecycle.current = state;
      mockLifecycle.listeners.forEach((listener) => listener(state));
    });
  },
};

export const lifecycle = {
  currentState: () => mockLifecycle.current,
  subscribe(listener) {
    mockLifecycle.listeners.add(listener);
    return () => mockLifecycle.listeners.delete(listener);
  },
} satisfies Lifecycle;
