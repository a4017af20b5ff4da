import { setAudioModeAsync } from "expo-audio";
import { createExpoPlayback } from "./expoPlayback";
import type { AudioService } from "./types";

let sessionSet: Promise<void> | null = null;

// A recording the user asked to hear plays with the iOS silent switch on, stops when the app
// leaves the foreground, and takes audio focus from other apps on Android.
const setUpSession = () =>
  (sessionSet ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: false,
    interruptionMode: "doNotMix",
  }).catch(() => {
    sessionSet = null;
  }));

export const audio = {
  createPlayback: (localOrigin?: string | null) => createExpoPlayback(setUpSession, localOrigin),
} satisfies AudioService;

export type { AudioPlayback, AudioService, AudioSubscription } from "./types";
