import { nativeStandIn } from "./nativeStandIns";

// Imported before expo-audio. jest-expo's stand-in of ExpoAudio has the module's functions but not
// its AudioPlayer class, without which no player can be made; this one is written from the class
// as both native definitions declare it: a constructor (source, updateInterval,
// keepAudioSessionActive, preferredForwardBufferDuration); the properties isLoaded, playing,
// currentTime and duration; play, pause, replace(source) and remove as functions, seekTo(seconds)
// as an async one; status changes as "playbackStatusUpdate" events.

type Source = { uri?: string } | null;
const SharedObject = (globalThis as unknown as { expo: { SharedObject: new () => object } }).expo
  .SharedObject;

export class StandInPlayer extends (SharedObject as new () => {
  emit(event: string, payload: object): void;
}) {
  static made: StandInPlayer[] = [];
  isLoaded = false;
  playing = false;
  currentTime = 0;
  duration = 0;
  calls: string[] = [];
  constructor(
    public source: Source,
    public updateInterval: number,
    public keepAudioSessionActive: boolean,
    public preferredForwardBufferDuration: number,
  ) {
    super();
    StandInPlayer.made.push(this);
  }
  play() {
    this.calls.push("play");
    this.playing = true;
  }
  pause() {
    this.calls.push("pause");
    this.playing = false;
  }
  replace(source: Source) {
    this.calls.push(`replace ${source?.uri}`);
    this.source = source;
    this.isLoaded = false;
  }
  async seekTo(seconds: number) {
    this.calls.push(`seekTo ${seconds}`);
    this.currentTime = seconds;
  }
  setPlaybackRate(rate: number) {
    this.calls.push(`setPlaybackRate ${rate}`);
  }
  remove() {
    this.calls.push("remove");
  }
  /** The native player has loaded its source: the state and the event it sends. */
  finishLoading(duration: number) {
    Object.assign(this, { isLoaded: true, duration });
    this.emit("playbackStatusUpdate", {
      id: 1,
      isLoaded: true,
      playing: false,
      duration,
      currentTime: 0,
      didJustFinish: false,
    });
  }
}

// The recorder class, which the library patches when it loads; the app records nothing.
class StandInRecorder extends (SharedObject as new () => object) {
  async prepareToRecordAsync() {}
  record() {}
  pause() {}
  async stop() {}
}

Object.assign(nativeStandIn("ExpoAudio"), {
  AudioPlayer: StandInPlayer,
  AudioRecorder: StandInRecorder,
});
