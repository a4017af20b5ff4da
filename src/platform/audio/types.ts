export type AudioSubscription = { remove: () => void };

/** One player holding one remote URL at a time; the most recent load wins. */
export type AudioPlayback = {
  /**
   * Loads `url` in place of what was loaded; resolves once the player has taken it. A URL that is
   * neither https nor on the player's local origin is refused: the promise rejects, nothing loads.
   */
  load: (url: string) => Promise<void>;
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => Promise<void>;
  /** Seconds from the start. */
  getCurrentTime: () => number;
  /** Seconds; NaN while the player cannot tell (not loaded yet, or a stream it cannot read). */
  getDuration: () => number;
  /**
   * Called when the load has ended: the URL is ready to play, or the player gave up on it (the
   * duration then reads NaN). On a slow link that is well after `load` resolved.
   */
  onLoaded: (listener: () => void) => AudioSubscription;
  /** Whether the last load has ended, ready or failed; false while the media still downloads. */
  hasLoadEnded: () => boolean;
  /** Called once each time playback reaches the end. */
  onFinished: (listener: () => void) => AudioSubscription;
  /** Stops and frees the player; it is not used again. */
  release: () => void;
};

export type AudioService = {
  /**
   * A player of https URLs, and of plain-http ones on `localOrigin` ("http://host:port", the
   * local service of a "local" build) when given.
   */
  createPlayback: (localOrigin?: string | null) => AudioPlayback;
};
