import { App } from "./App";

/** Renders nothing when the system starts the app without a user interface for a push. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
