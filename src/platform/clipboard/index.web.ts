import * as ExpoClipboard from "expo-clipboard";
import type { Clipboard } from "./types";

// The browser build writes through the async clipboard API and falls back to a hidden text
// area where that API is missing or refused (a page served over plain http, an old browser).
export const clipboard = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
