/** Where the pull-to-refresh gesture of a `ScreenScroll` stands. */
export const DRAG_STATE = {
  NORMAL: 10,
  /** Pulled far enough to ask for a reload; the reload waits for the finger to lift. */
  LOADING_START: 20,
  LOADING: 21,
} as const;

export type DragState = (typeof DRAG_STATE)[keyof typeof DRAG_STATE];

export function loaderTitle(state: DragState): string {
  if (state === DRAG_STATE.NORMAL || state === DRAG_STATE.LOADING_START) {
    return "Drag to refresh the screen.";
  }
  if (state === DRAG_STATE.LOADING) return "Loading...";
  return "";
}
