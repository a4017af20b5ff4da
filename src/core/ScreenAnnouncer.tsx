import { useEffect } from "react";
import { AccessibilityInfo, Platform } from "react-native";

type Props = {
  /** The screen just shown; "" where it has no title. */
  name: string;
  /** Counts the moves from screen to screen; 0 until the first one. */
  move: number;
};

// How long a browser may take to draw the screen moved to (a screen that loads on demand).
const DRAWN_WITHIN_MS = 2_000;
const RETRY_MS = 50;

/** The title of the screen the stacks show (the others are hidden from readers), or its body. */
function shownScreenTitle(): HTMLElement | null {
  const shown = Array.from(document.querySelectorAll<HTMLElement>('[role="main"], main')).filter(
    (main) => !main.closest('[aria-hidden="true"], [inert]'),
  );
  const main = shown[shown.length - 1];
  if (!main) return null;
  return main.querySelector<HTMLElement>('[aria-level="1"], h1:not([aria-level])') ?? main;
}

/** The focus went with the screen left behind (or nowhere): nothing on the new one holds it. */
function focusIsLost() {
  const focus = document.activeElement;
  return (
    focus === null ||
    focus === document.body ||
    focus.closest('[aria-hidden="true"], [inert]') !== null ||
    !(focus as HTMLElement).isConnected
  );
}

/**
 * Tells a screen reader that another screen shows: the stacks' screens are views of one page (one
 * native view on phones), so nothing else does. Phones announce the screen's name; a browser
 * moves the focus to the new screen's title, unless the user already focused something on it, so
 * the reader reads it and the keyboard goes on from there.
 */
export function ScreenAnnouncer({ name, move }: Props) {
  useEffect(() => {
    if (move === 0) return;
    if (Platform.OS !== "web") {
      if (name) AccessibilityInfo.announceForAccessibility(name);
      return;
    }
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focusTitle = () => {
      const title = shownScreenTitle();
      if (!title) {
        if (Date.now() - started < DRAWN_WITHIN_MS) timer = setTimeout(focusTitle, RETRY_MS);
        return;
      }
      if (!focusIsLost()) return;
      if (!title.hasAttribute("tabindex")) title.setAttribute("tabindex", "-1");
      title.focus({ preventScroll: true });
    };
    timer = setTimeout(focusTitle, 0);
    return () => clearTimeout(timer);
  }, [name, move]);

  return null;
}
