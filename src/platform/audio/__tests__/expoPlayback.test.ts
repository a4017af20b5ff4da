/*
 * Checks how the playback wrapper turns the player's status stream into loaded and finished
 * events, with createAudioPlayer returning a hand-made player. After a load, the tests emit
 * statuses or set fields on that player and read what the wrapper reports.
 */
import { createAudioPlayer } from "expo-audio";
import { createExpoPlayback } from "../expoPlayback";

type Status = {
  isLoaded?: boolean;
  didJustFinish?: boolean;
  playing?: boolean;
  error?: string | null;
};

function setUp() {
  const player = {
    addListener: jest.fn(),
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    currentTime: 0,
    duration: 0,
    isLoaded: false,
  };
  jest.mocked(createAudioPlayer).mockReturnValue(player as never);
  const playback = createExpoPlayback(() => Promise.resolve());
  // Calls the listener the wrapper registered, the second argument of addListener. Registration
  // happens during the first load, so emit works only after that.
  const emit = (status: Status) => player.addListener.mock.calls[0][1](status);
  return { player, playback, emit };
}

test("the first load creates the player, later loads replace its source", async () => {
  const { player, playback } = setUp();
  await playback.load("https://a.example/1.mp3");
  await playback.load("https://a.example/2.mp3");
  expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  expect(player.replace).toHaveBeenCalledWith({ uri: "https://a.example/2.mp3" });
});

test("loaded and finished are told once per load and per end", async () => {
  const { player, playback, emit } = setUp();
  const loaded = jest.fn();
  const finished = jest.fn();
  playback.onLoaded(loaded);
  playback.onFinished(finished);
  await playback.load("https://a.example/1.mp3");
  emit({ isLoaded: true }); // a status before the media is ready
  expect(loaded).not.toHaveBeenCalled();
  // Loaded needs both the status and the player itself to say so; until here only the status did.
  player.isLoaded = true;
  emit({ isLoaded: true });
  emit({ isLoaded: true });
  expect(loaded).toHaveBeenCalledTimes(1);
  emit({ isLoaded: true, didJustFinish: true });
  emit({ isLoaded: true, didJustFinish: true });
  expect(finished).toHaveBeenCalledTimes(1);
  // play clears the finished mark, so the next end counts as a new one.
  playback.play();
  emit({ isLoaded: true, didJustFinish: true });
  expect(finished).toHaveBeenCalledTimes(2);
});

test("a load ends when the media is ready or when the player gives up on it, not before", async () => {
  const { player, playback, emit } = setUp();
  const loaded = jest.fn();
  playback.onLoaded(loaded);
  await playback.load("https://a.example/slow.mp3");
  emit({ isLoaded: false, error: null }); // still downloading
  expect(playback.hasLoadEnded()).toBe(false);
  // An error ends the load too, so listeners are told although the duration stays unknown.
  emit({ isLoaded: false, error: "The operation couldn't be completed" });
  expect(playback.hasLoadEnded()).toBe(true);
  expect(loaded).toHaveBeenCalledTimes(1);
  expect(playback.getDuration()).toBeNaN();

  // A new load resets the ended state, which lets the same listener be called a second time.
  await playback.load("https://a.example/2.mp3");
  expect(playback.hasLoadEnded()).toBe(false);
  player.isLoaded = true;
  emit({ isLoaded: true, error: null });
  expect(playback.hasLoadEnded()).toBe(true);
  expect(loaded).toHaveBeenCalledTimes(2);
});

// A duration counts only when the player is loaded and the value is finite and above zero, so 0
// and Infinity read as NaN.
test.each([
  [false, 65.4, NaN],
  [true, 0, NaN],
  [true, Infinity, NaN],
  [true, 65.4, 65.4],
])("loaded %s with duration %s reads as %s", async (isLoaded, duration, expected) => {
  const { player, playback } = setUp();
  await playback.load("https://a.example/1.mp3");
  Object.assign(player, { isLoaded, duration });
  expect(playback.getDuration()).toBe(expected);
});
