import { Platform } from "react-native";
import { StandInPlayer } from "@/test-utils/nativeAudio";
import { nativeStandIn } from "@/test-utils/nativeStandIns";

import { audio } from "../index";

// The setup file replaces expo-audio for the screen tests; here the library itself runs.
jest.unmock("expo-audio");

const nativeAudio = nativeStandIn("ExpoAudio");
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const recording = "https://api.example/resource/timed/rec-1.mp3";

it("plays a recording through the native player, and frees it", async () => {
  const playback = audio.createPlayback();
  const loaded = jest.fn();
  playback.onLoaded(loaded);

  const loading = playback.load(recording);
  // load waits for the audio session before it creates the player, so pending promises must run
  // before the player can be looked up here.
  await flush();
  const [player] = StandInPlayer.made;
  expect(player.source).toEqual({ uri: recording });
  player.finishLoading(42.5);
  await loading;
  expect(loaded).toHaveBeenCalledTimes(1);
  expect(playback.getDuration()).toBe(42.5);

  playback.play();
  await playback.seekTo(10);
  expect(playback.getCurrentTime()).toBe(10);
  playback.pause();
  playback.release();
  // The second pause comes from release, which pauses before it removes the player.
  expect(player.calls).toEqual(["play", "seekTo 10", "pause", "pause", "remove"]);

  // The audio session is set once, with the options each platform's native module reads.
  expect(nativeAudio.setAudioModeAsync).toHaveBeenCalledTimes(1);
  const mode = nativeAudio.setAudioModeAsync.mock.calls[0][0];
  expect(mode).toMatchObject({
    playsInSilentMode: true,
    shouldPlayInBackground: false,
    interruptionMode: "doNotMix",
  });
  if (Platform.OS === "android") expect(Object.keys(mode)).not.toContain("allowsRecording");
});
