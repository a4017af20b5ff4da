import { expoClipboard } from "./expoClipboard";
import type { Clipboard } from "./types";

// In the browser expo-clipboard writes through the async clipboard API and falls back to a hidden
// text area where that API is missing or refused (a page served over plain http, an old browser).
export const clipboard = expoClipboard satisfies Clipboard;
export type { Clipboard } from "./types";
