export type LifecycleState = "active" | "inactive" | "background" | string;

export type Lifecycle = {
  currentState(): LifecycleState;
  /** Calls `listener` on each change; returns the unsubscribe function. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
};
