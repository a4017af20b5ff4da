import type { Share, ShareOutcome } from "./types";

// Browsers without the Web Share API (most desktop ones) get the text on the clipboard instead.
export const { shareMessage } = {
  async shareMessage(message): Promise<ShareOutcome> {
    try {
      if (typeof navigator.share === "function") {
        await navigator.share({ text: message });
        return "shared";
      }
      await navigator.clipboard.writeText(message);
      return "copied";
    } catch {
      return "none";
    }
  },
} satisfies Share;

export type { ShareOutcome } from "./types";
