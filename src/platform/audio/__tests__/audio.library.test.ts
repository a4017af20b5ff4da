import { Platform } from "react-native";
import { StandInPlayer } from "@/test-utils/nativeAudio";
import { nativeStandIn } from "@/test-utils/nativeStandIns";

import { audio } from "../index";

// The setup file replaces expo-audio for the screen tests; here the library itself runs.
jest.unmock("expo-audio");

const nativeAudio = nativeStandIn("ExpoAudio");
/**
 * A timer callback runs after the pending promise callbacks, so the session setup that `load`
 * awaits has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const recording = "https://api.example/resource/timed/rec-1.mp3";

it("plays a recording through the native player, and frees it", async () => {
  const playback = audio.createPlayback();
  const loaded = jest.fn();
  playback.onLoaded(loaded);

  const loading = playback.load(recording);
  await flush();
  const [player] = StandInPlayer.made;
  expect(player.source).toEqual({ uri: recording });
  player.finishLoading(42.5);
  await loading;
  expect(loaded).toHaveBeenCalledTimes(1);
  // The duration reads NaN until the player itself says it is loaded, so 42.5 can only come after
  // `finishLoading`.
  expect(playback.getDuration()).toBe(42.5);

  playback.play();
  await playback.seekTo(10);
  expect(playback.getCurrentTime()).toBe(10);
  playback.pause();
  playback.release();
  // The second "pause" comes from `release`, which pauses the player before it removes it.
  expect(player.calls).toEqual(["play", "seekTo 10", "pause", "pause", "remove"]);

  // The audio session is set once, with the options each platform's native module reads.
  expect(nativeAudio.setAudioModeAsync).toHaveBeenCalledTimes(1);
  const mode = nativeAudio.setAudioModeAsync.mock.calls[0][0];
  expect(mode).toMatchObject({
    playsInSilentMode: true,
    shouldPlayInBackground: false,
    interruptionMode: "doNotMix",
  });
  // Checks the keys and not the value: a key present with the value undefined would still be
  // handed to the native module.
  if (Platform.OS === "android") expect(Object.keys(mode)).not.toContain("allowsRecording");
});

describe("what a player plays from", () => {
  const LOCAL = "http://192.168.1.20:8080";
  beforeEach(() => {
    // The array is emptied in place, as the first test leaves its player in it and the refusals
    // below expect an empty list.
    StandInPlayer.made.length = 0;
  });

  it.each([
    ["plain http", "http://api.example/resource/recordings/rec-1.wav"],
    ["plain http from a host that only starts like the local one", `${LOCAL}.evil.example/r.wav`],
    ["another host named after the local one's user part", `${LOCAL}@evil.example/r.wav`],
    ["the local service's host over another port", "http://192.168.1.20:9090/r.wav"],
    ["a device path", "file:///data/rec-1.wav"],
    ["inline data", "data:audio/wav;base64,UklGRg=="],
    ["a script", "javascript:alert(1)"],
    ["the page's own scheme", "//api.example/rec-1.wav"],
    ["https without a host", "https:///rec-1.wav"],
    ["ftp", "ftp://api.example/rec-1.wav"],
  ])("refuses %s and loads nothing", async (_, url) => {
    const playback = audio.createPlayback(LOCAL);
    await expect(playback.load(url)).rejects.toThrow();
    // Gives a player created late the time to show up in the list.
    await flush();
    expect(StandInPlayer.made).toEqual([]);
  });

  // The scheme is compared in lower case, but the player gets the URL exactly as it was passed in.
  it.each([
    ["https", recording, null],
    ["https in capitals", "HTTPS://API.EXAMPLE/resource/timed/rec-1.mp3", null],
    ["the local service in a local build", `${LOCAL}/recordings/c1-call.wav`, LOCAL],
  ])("plays %s", async (_, url, localOrigin) => {
    const playback = audio.createPlayback(localOrigin);
    const loading = playback.load(url);
    await flush();
    expect(StandInPlayer.made.map((player) => player.source)).toEqual([{ uri: url }]);
    StandInPlayer.made[0].finishLoading(3);
    await loading;
  });

  // With null as local origin the comparison is skipped, and https alone is left.
  it("plays no plain http at all without a local service", async () => {
    await expect(
      audio.createPlayback(null).load(`${LOCAL}/recordings/c1-call.wav`),
    ).rejects.toThrow();
  });
});
