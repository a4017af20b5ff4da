import type { DevServer } from "./types";

// The browser build is served next to the local service: it keeps "localhost".
export const devServer = {
  host: () => null,
} satisfies DevServer;
