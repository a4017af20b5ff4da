import * as ExpoClipboard from "expo-clipboard";
import type { Clipboard } from "./types";

/** expo-clipboard, with a refusal turned into false. */
export const expoClipboard = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
