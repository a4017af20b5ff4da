import { initialWindowMetrics, type Metrics } from "react-native-safe-area-context";

/**
 * The window's frame and insets as the platform knows them at start, so the safe-area provider
 * draws the app in its first render instead of waiting for its first measurement.
 */
export function initialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
