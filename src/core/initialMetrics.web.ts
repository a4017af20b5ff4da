import type { Metrics } from "react-native-safe-area-context";

/**
 * The page's frame as the safe-area provider itself measures it. The page asks for no
 * `viewport-fit=cover`, so a browser reports no insets; with these the provider draws the app in
 * its first render and its own measurement then changes nothing.
 */
export function initialMetrics(): Metrics | null {
  if (typeof document === "undefined") return null;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
