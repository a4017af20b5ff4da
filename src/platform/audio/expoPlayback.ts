import { createAudioPlayer, type AudioPlayer, type AudioStatus } from "expo-audio";
import type { AudioPlayback } from "./types";

type Listener = () => void;

const AUTHORITY = /^([a-z][a-z\d+\-.]*:)\/\/([^/?#]*)/i;

/**
 * Whether the player may fetch `url`: over https from any host, over plain http only from
 * `localOrigin`. A "user@" or "\\" in the authority makes it another host's.
 */
export function isPlayableUrl(url: string, localOrigin?: string | null): boolean {
  const match = AUTHORITY.exec(url);
  if (!match || match[2] === "") return false;
  if (match[1].toLowerCase() === "https:") return true;
  return !!localOrigin && `${match[1]}//${match[2]}`.toLowerCase() === localOrigin.toLowerCase();
}

/**
 * Wraps an expo-audio player in the app's playback shape. The player is created on the first load
 * (with no source it would hold nothing to play), and its one status stream is turned into the
 * two events the app listens to.
 */
export function createExpoPlayback(
  beforeFirstLoad: () => Promise<void>,
  localOrigin?: string | null,
): AudioPlayback {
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
      // A recording streams without the session, from where the service's reply says; never
      // in the clear over the network, nor from a device path or a script.
      if (!isPlayableUrl(url, localOrigin)) throw new Error("Not a recording link the app plays.");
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
