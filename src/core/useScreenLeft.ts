import { useCallback, useEffect, useRef } from "react";

export type LeavableNavigation = {
  isFocused: () => boolean;
  addListener: (event: "beforeRemove", listener: () => void) => () => void;
};

export type ShowableNavigation = LeavableNavigation & {
  addListener: (event: "focus", listener: () => void) => () => void;
};

/** Whether the screen is gone from its stack (back, a reset, or unmounted). */
function useRemoved(navigation: LeavableNavigation): () => boolean {
  const removed = useRef(false);
  useEffect(() => {
    removed.current = false;
    const unsubscribe = navigation.addListener("beforeRemove", () => {
      removed.current = true;
    });
    return () => {
      unsubscribe();
      removed.current = true;
    };
  }, [navigation]);
  return useCallback(() => removed.current, []);
}

/**
 * Whether the user has left this screen: gone back from it, or opened another over it. Every
 * answer that arrives late asks this before it navigates, since a stack pops or resets whatever
 * is shown by then, not the screen that sent the request. Store writes and messages do not ask.
 */
export function useScreenLeft(navigation: LeavableNavigation): () => boolean {
  const isRemoved = useRemoved(navigation);
  return useCallback(() => isRemoved() || !navigation.isFocused(), [navigation, isRemoved]);
}

/**
 * Runs a late answer's navigation where the screen that asked still stands: at once while it is
 * shown, when it is next focused while a screen it opened covers it, never once it has been
 * removed. A user who opened the camera or a location from a form comes back to the form and is
 * then taken on, instead of finding a form whose save already landed.
 */
export function useWhenShown(navigation: ShowableNavigation): (go: () => void) => void {
  const isRemoved = useRemoved(navigation);
  const pending = useRef<(() => void) | null>(null);

  useEffect(() => {
    const offFocus = navigation.addListener("focus", () => {
      const go = pending.current;
      pending.current = null;
      if (go && !isRemoved()) go();
    });
    const offRemove = navigation.addListener("beforeRemove", () => {
      pending.current = null;
    });
    return () => {
      offFocus();
      offRemove();
      pending.current = null;
    };
  }, [navigation, isRemoved]);

  return useCallback(
    (go: () => void) => {
      if (isRemoved()) return;
      if (navigation.isFocused()) go();
      else pending.current = go;
    },
    [navigation, isRemoved],
  );
}
