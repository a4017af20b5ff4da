/*
 * Drives the player component with a fake device playback and fake timers, then checks the time
 * text, the buttons on offer and the calls made on the playback. A new fake goes into mockPlayback
 * before each test, and the mocked audio module hands that same object to the component when it
 * mounts. A test sets what the fake will report, fires the load or end event inside act, and reads
 * the screen. The order matters: the component adds its listeners only after the load promise has
 * resolved, so an event fired before a flush reaches nobody. The last two tables check the time
 * helpers without rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { apiClient } from "@/core/session/apiClient";
import { ProofShot } from "../../ProofShot";
import { DURATION_CHECK_MS, ProofShotPlayer } from "../ProofShotPlayer";
import { getTime, shownPosition } from "../getTime";
import { mockLifecycle } from "@/test-utils/lifecycle";

type Listener = () => void;

// A stand-in for the device player: the test decides what it reports and when.
function fakePlayback() {
  // Sets let remove() drop exactly the listener that was added, so listeners() shows whether the
  // component cleaned up after itself.
  const loaded = new Set<Listener>();
  const finished = new Set<Listener>();
  // The duration starts as NaN, so a test that sets none goes down the unreadable path.
  const state = { duration: NaN, time: 0, ended: false };
  const fake = {
    // These accessors write through to state, so assigning mockPlayback.duration in a test changes
    // what the next getDuration() call returns.
    get duration() {
      return state.duration;
    },
    set duration(value: number) {
      state.duration = value;
    },
    get time() {
      return state.time;
    },
    set time(value: number) {
      state.time = value;
    },
    /** The player has reported the end of the load (ready or failed), heard or not. */
    set ended(value: boolean) {
      state.ended = value;
    },
    load: jest.fn((_url: string) => {
      // Each load begins as not ended, so after a reload the component's timed check reads nothing
      // until the test ends that load too.
      state.ended = false;
      return Promise.resolve();
    }),
    hasLoadEnded: jest.fn(() => state.ended),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn((_seconds: number) => Promise.resolve()),
    getCurrentTime: jest.fn(() => state.time),
    getDuration: jest.fn(() => state.duration),
    onLoaded: jest.fn((listener: Listener) => {
      loaded.add(listener);
      return { remove: () => loaded.delete(listener) };
    }),
    onFinished: jest.fn((listener: Listener) => {
      finished.add(listener);
      return { remove: () => finished.delete(listener) };
    }),
    release: jest.fn(),
    // Marks the load as ended before telling the listeners and leaves the duration alone: fired
    // while it is still NaN, this plays a failed load.
    fireLoaded: () => {
      state.ended = true;
      loaded.forEach((listener) => listener());
    },
    fireFinished: () => finished.forEach((listener) => listener()),
    listeners: () => loaded.size + finished.size,
  };
  return fake;
}

let mockPlayback: ReturnType<typeof fakePlayback>;
// Jest moves this call above the imports. The factory may name the variable because it starts with
// "mock", and it reads it only when a player mounts, after beforeEach has filled it.
jest.mock("@/platform/audio", () => ({ audio: { createPlayback: () => mockPlayback } }));
// The component subscribes to the test helper here, which is how mockLifecycle.change reaches it.
jest.mock("@/platform/lifecycle", () => jest.requireActual("@/test-utils/lifecycle"));

/**
 * The space, "?", "=" and "&" make the play counter's encoding visible in the expected path.
 */
const URL = "https://files.example/rec one.mp3?sig=a&b";
const CONTROLS = [
  "Rewind five seconds",
  "Reload the recording",
  "Play",
  "Fast forward five seconds",
];

beforeEach(() => {
  // Must come before the render, whose effects set the duration timer and, later, the polling
  // interval.
  jest.useFakeTimers();
  mockLifecycle.reset();
  mockPlayback = fakePlayback();
  // The play counter chains .catch on the result, so get has to return a promise; this one also
  // keeps requests off the network.
  jest.spyOn(apiClient, "get").mockResolvedValue({ data: "" });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets waiting promise callbacks run and applies their state updates, above all the one after
 * load() that adds the listeners.
 */
const flush = () => act(async () => {});
const time = () => screen.getByTestId("player-time").props.children as string;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Renders and brings the load to its end. The flush comes first so that a listener exists, and the
 * duration is set before the event because the listener reads it at that moment.
 */
async function loadedPlayer(duration = 65.4, fetchResource?: () => Promise<unknown>) {
  const view = render(<ProofShotPlayer resourceUrl={URL} fetchResource={fetchResource} />);
  await flush();
  mockPlayback.duration = duration;
  act(() => mockPlayback.fireLoaded());
  return view;
}

test("once loaded it shows the total before playing, with all four controls", async () => {
  await loadedPlayer(65.4);
  expect(mockPlayback.load).toHaveBeenCalledWith(URL);
  expect(time()).toBe("0:00 / 1:05");
  for (const label of CONTROLS) expect(screen.getByLabelText(label)).toBeTruthy();
});

test("the duration is read 1,000 ms after loading starts when the load event came too early", async () => {
  render(<ProofShotPlayer resourceUrl={URL} />);
  await flush();
  mockPlayback.duration = 30;
  // The load has ended but no listener was called, as when the event comes too early. Only the
  // timed check can find the duration now.
  mockPlayback.ended = true;
  expect(time()).toBe("0:00 / 0:00");
  await act(async () => jest.advanceTimersByTime(1000));
  expect(time()).toBe("0:00 / 0:30");
});

test("an unreadable duration looks the URL up once and reloads once, then offers only refresh", async () => {
  const fetchResource = jest.fn(() => Promise.resolve());
  render(<ProofShotPlayer resourceUrl={URL} fetchResource={fetchResource} />);
  await flush();
  mockPlayback.ended = true; // the player gave up on the URL before anyone listened
  // The check puts NaN in place of the initial 0. That change starts one lookup, and the new load
  // token then starts the second load.
  await act(async () => jest.advanceTimersByTime(1000)); // still NaN
  await flush();
  expect(fetchResource).toHaveBeenCalledTimes(1);
  expect(mockPlayback.load).toHaveBeenCalledTimes(2);
  // The stored duration stays NaN, which React treats as no change, so the effect that looks up
  // and reloads does not run again.
  await act(async () => jest.advanceTimersByTime(5000));
  await flush();
  expect(fetchResource).toHaveBeenCalledTimes(1);
  expect(mockPlayback.load).toHaveBeenCalledTimes(2);
  expect(time()).toBe("0:00 / ");
  expect(screen.queryByLabelText("Play")).toBeNull();
  expect(screen.queryByLabelText("Rewind five seconds")).toBeNull();
  expect(screen.getByLabelText("Reload the recording")).toBeTruthy();

  // The user's refresh loads again; a readable duration brings the controls back.
  press("Reload the recording");
  await flush();
  expect(fetchResource).toHaveBeenCalledTimes(2);
  expect(mockPlayback.load).toHaveBeenCalledTimes(3);
  mockPlayback.duration = 12;
  act(() => mockPlayback.fireLoaded());
  expect(time()).toBe("0:00 / 0:12");
  expect(screen.getByLabelText("Play")).toBeTruthy();
});

describe("a load that takes 1.5 s", () => {
  // Longer than DURATION_CHECK_MS, so the check falls due 500 ms before the load ends.
  const LOAD_MS = 1500;

  test("the 1,000 ms check waits for it: no lookup, no reload, then the total and controls", async () => {
    const fetchResource = jest.fn(() => Promise.resolve());
    render(<ProofShotPlayer resourceUrl={URL} fetchResource={fetchResource} />);
    await flush();
    await act(async () => jest.advanceTimersByTime(DURATION_CHECK_MS));
    await flush();
    expect(fetchResource).not.toHaveBeenCalled();
    expect(mockPlayback.load).toHaveBeenCalledTimes(1);
    // The check found the load still running and left the duration at 0. Reading NaN here would
    // have hidden the controls and started a needless reload.
    expect(time()).toBe("0:00 / 0:00");
    expect(screen.getByLabelText("Play")).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(LOAD_MS - DURATION_CHECK_MS));
    mockPlayback.duration = 65.4;
    act(() => mockPlayback.fireLoaded());
    await flush();
    expect(time()).toBe("0:00 / 1:05");
    for (const label of CONTROLS) expect(screen.getByLabelText(label)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(fetchResource).not.toHaveBeenCalled();
    expect(mockPlayback.load).toHaveBeenCalledTimes(1);
  });

  test("through the proof view: the recording is looked up once", async () => {
    const get = jest
      .spyOn(apiClient, "get")
      .mockResolvedValue({ data: "https://cdn.example/line.mp3" });
    render(<ProofShot resourceUrl="line.mp3" />);
    await flush();
    await act(async () => jest.advanceTimersByTime(LOAD_MS));
    mockPlayback.duration = 30;
    act(() => mockPlayback.fireLoaded());
    await flush();
    expect(time()).toBe("0:00 / 0:30");
    // Other requests through the same client are left out; the expected value then demands exactly
    // one lookup, made with the path as its only argument.
    const lookups = get.mock.calls.filter(([url]) => String(url).startsWith("/resource/timed/"));
    expect(lookups).toEqual([["/resource/timed/line.mp3"]]);
  });

  test("a load that fails after 1.5 s looks the URL up once and reloads once", async () => {
    const fetchResource = jest.fn(() => Promise.resolve());
    render(<ProofShotPlayer resourceUrl={URL} fetchResource={fetchResource} />);
    await flush();
    await act(async () => jest.advanceTimersByTime(LOAD_MS));
    expect(fetchResource).not.toHaveBeenCalled();
    act(() => mockPlayback.fireLoaded()); // ended without a duration
    await flush();
    expect(fetchResource).toHaveBeenCalledTimes(1);
    expect(mockPlayback.load).toHaveBeenCalledTimes(2);
    expect(time()).toBe("0:00 / ");
  });
});

test("play counts the press, then polls the position every 500 ms until stop", async () => {
  await loadedPlayer(60);
  press("Play");
  expect(apiClient.get).toHaveBeenCalledWith(`/a?play=${encodeURIComponent(URL)}`);
  expect(mockPlayback.play).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText("Stop")).toBeTruthy();

  // The position is rounded, so 1.5 shows as 0:02.
  mockPlayback.time = 1.5;
  act(() => jest.advanceTimersByTime(500));
  expect(time()).toBe("0:02 / 1:00");
  mockPlayback.time = 61.2; // past the end the total is shown
  act(() => jest.advanceTimersByTime(500));
  expect(time()).toBe("1:00 / 1:00");

  press("Stop");
  expect(mockPlayback.pause).toHaveBeenCalled();
  // Counted after the stop, so one more poll in the next 2,000 ms, four intervals, would change
  // the number.
  const polls = mockPlayback.getCurrentTime.mock.calls.length;
  act(() => jest.advanceTimersByTime(2000));
  expect(mockPlayback.getCurrentTime.mock.calls.length).toBe(polls);
  expect(screen.getByLabelText("Play")).toBeTruthy();
});

test("play with an unreadable duration counts the press and refreshes instead", async () => {
  const fetchResource = jest.fn(() => Promise.resolve());
  await loadedPlayer(60, fetchResource);
  // The component still holds 60 and so still offers Play. The press asks the playback again, gets
  // NaN and turns into a refresh.
  mockPlayback.duration = NaN;
  press("Play");
  await flush();
  // The one request is the play counter, sent before the duration is looked at; the lookup here is
  // a separate mock.
  expect(apiClient.get).toHaveBeenCalledTimes(1);
  expect(mockPlayback.play).not.toHaveBeenCalled();
  expect(fetchResource).toHaveBeenCalledTimes(1);
  expect(mockPlayback.load).toHaveBeenCalledTimes(2);
  expect(mockPlayback.seekTo).toHaveBeenCalledWith(0);
});

// Rewind stops at 0 below 5 s. Fast forward jumps to the end once time + 7 reaches the duration:
// 54 + 7 = 61 gives 60, while 52.9 + 7 = 59.9 still gives 57.9.
test.each([
  ["Rewind five seconds", 3.4, 0],
  ["Rewind five seconds", 12.6, 7.6],
  ["Fast forward five seconds", 54, 60],
  ["Fast forward five seconds", 52.9, 57.9],
  ["Fast forward five seconds", 10, 15],
])("%s at %s s of 60 s seeks to %s", async (label, at, target) => {
  await loadedPlayer(60);
  mockPlayback.time = at;
  press(label);
  expect(mockPlayback.seekTo).toHaveBeenLastCalledWith(target);
  // A seek shows its target rounded down, so 7.6 reads 0:07 until a poll rounds it.
  expect(time()).toBe(`${getTime(target)} / 1:00`);
});

test("the end puts the player back at the start with the play button", async () => {
  await loadedPlayer(60);
  press("Play");
  // Rounds to 60, so the display stands at 1:00 before the end event resets it.
  mockPlayback.time = 59.6;
  act(() => jest.advanceTimersByTime(500));
  act(() => mockPlayback.fireFinished());
  expect(time()).toBe("0:00 / 1:00");
  expect(mockPlayback.seekTo).toHaveBeenLastCalledWith(0);
  expect(mockPlayback.pause).toHaveBeenCalled();
  expect(screen.getByLabelText("Play")).toBeTruthy();
});

test("closing while playing pauses, stops polling, removes the listeners and frees the player", async () => {
  const view = await loadedPlayer(60);
  press("Play");
  // One listener for the end of the recording and one for the load.
  expect(mockPlayback.listeners()).toBe(2);
  view.unmount();
  expect(mockPlayback.pause).toHaveBeenCalled();
  expect(mockPlayback.release).toHaveBeenCalled();
  expect(mockPlayback.listeners()).toBe(0);
  const polls = mockPlayback.getCurrentTime.mock.calls.length;
  act(() => jest.advanceTimersByTime(2000));
  expect(mockPlayback.getCurrentTime.mock.calls.length).toBe(polls);
});

test.each([
  ["inactive", true],
  ["background", false],
])("the app turning %s while playing: still playing %s", async (state, stillPlaying) => {
  await loadedPlayer(60);
  press("Play");
  // The state change is judged by the pauses it adds, not by the total so far.
  const pauses = mockPlayback.pause.mock.calls.length;
  await mockLifecycle.change(state);
  expect(screen.queryByLabelText("Stop") !== null).toBe(stillPlaying);
  expect(screen.queryByLabelText("Play") !== null).toBe(!stillPlaying);
  expect(mockPlayback.pause.mock.calls.length > pauses).toBe(!stillPlaying);
  // Polling has stopped with it: the position no longer moves.
  mockPlayback.time = 20;
  // Covers two polls: a live interval picks up the 20, a cleared one leaves the old position.
  act(() => jest.advanceTimersByTime(1000));
  expect(time().startsWith("0:20")).toBe(stillPlaying);
});

test.each([
  [0, "0:00"],
  [65.4, "1:05"],
  [600, "10:00"],
  [59.99, "0:59"],
])("getTime(%s) is %s", (seconds, text) => {
  expect(getTime(seconds)).toBe(text);
});

// Below the end the time is rounded, 12.5 up to 13. Past it the duration is rounded down: 61 >
// 60.5 gives 60. In the last row 60 is not above 60.5, so 60.4 itself rounds to 60.
test.each([
  [12.5, 60, 13],
  [12.49, 60, 12],
  [61.2, 60.5, 60],
  [60.4, 60.5, 60],
])("shownPosition(%s, %s) is %s", (at, duration, shown) => {
  expect(shownPosition(at, duration)).toBe(shown);
});
