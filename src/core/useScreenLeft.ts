import { useCallback, useEffect, useRef } from "react";

export type LeavableNavigation = {
  isFocused: () => boolean;
  addListener: (event: "beforeRemove", listener: () => void) => () => void;
};

/**
 * Whether the user has left this screen: gone back from it, or opened another over it. Every
 * answer that arrives late asks this before it navigates, since a stack pops or resets whatever
 * is shown by then, not the screen that sent the request. Store writes and messages do not ask.
 */
export function useScreenLeft(navigation: LeavableNavigation): () => boolean {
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

  return useCallback(() => removed.current || !navigation.isFocused(), [navigation]);
}
