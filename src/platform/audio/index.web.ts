import { createExpoPlayback } from "./expoPlayback";
import type { AudioService } from "./types";

// A browser has no audio session to set up; expo-audio plays through an HTML audio element.
export const audio = {
  createPlayback: (localOrigin?: string | null) =>
    createExpoPlayback(() => Promise.resolve(), localOrigin),
} satisfies AudioService;

export type { AudioPlayback, AudioService, AudioSubscription } from "./types";
