/*
 * Opens React Native's share sheet and reduces its result to two outcomes: a dismissal and an
 * error both become "none".
 */
import { Share as NativeShare } from "react-native";
import type { Share, ShareOutcome } from "./types";

export const { shareMessage } = {
  async shareMessage(message): Promise<ShareOutcome> {
    try {
      const result = await NativeShare.share({ message });
      return result.action === NativeShare.sharedAction ? "shared" : "none";
    } catch {
      return "none";
    }
  },
} satisfies Share;

export type { ShareOutcome } from "./types";
