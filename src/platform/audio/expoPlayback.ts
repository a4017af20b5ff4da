import { createAudioPlayer, type AudioPlayer, type AudioStatus } from "expo-audio";
import type { AudioPlayback } from "./types";

type Listener = () => void;

/**
 * Wraps an expo-audio player in the app's playback shape. The player is created on the first load
 * (with no source it would hold nothing to play), and its one status stream is turned into the
 * two events the app listens to.
 */
export function createExpoPlayback(beforeFirstLoad: () => Promise<void>): AudioPlayback {
  let player: AudioPlayer | null = null;
  let loaded = false;
  let finished = false;
  const loadedListeners = new Set<Listener>();
  const finishedListeners = new Set<Listener>();

  const onStatus = (status: AudioStatus) => {
    const ready = status.isLoaded && player?.isLoaded;
    if (!loaded && (ready || status.error)) {
      loaded = true;
      for (const listener of [...loadedListeners]) listener();
    }
    // Browsers report the end on several status updates; the app hears of it once.
    if (status.didJustFinish && !finished) {
      finished = true;
      for (const listener of [...finishedListeners]) listener();
    } else if (status.playing) {
      finished = false;
    }
  };

  const subscribe = (listeners: Set<Listener>, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  };

  return {
    async load(url) {
      if (!player) {
        await beforeFirstLoad().catch(() => {});
        player = createAudioPlayer({ uri: url });
        player.addListener("playbackStatusUpdate", onStatus);
      } else {
        player.replace({ uri: url });
      }
      loaded = false;
      finished = false;
    },
    play() {
      finished = false;
      player?.play();
    },
    pause() {
      player?.pause();
    },
    async seekTo(seconds) {
      if (!player) return;
      if (seconds < (player.duration || 0)) finished = false;
      await player.seekTo(seconds);
    },
    getCurrentTime() {
      return player?.currentTime ?? 0;
    },
    getDuration() {
      // expo-audio answers 0 while it cannot tell; a recording is never empty.
      const duration = player?.duration ?? NaN;
      return player?.isLoaded && Number.isFinite(duration) && duration > 0 ? duration : NaN;
    },
    onLoaded: (listener) => subscribe(loadedListeners, listener),
    hasLoadEnded: () => loaded,
    onFinished: (listener) => subscribe(finishedListeners, listener),
    release() {
      loadedListeners.clear();
      finishedListeners.clear();
      if (!player) return;
      player.pause();
      player.remove();
      player = null;
    },
  };
}
