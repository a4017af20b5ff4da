/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";
import "react-native-gesture-handler/jestSetup.js";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("@sentry/react-native", () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (c: unknown) => c,
}));
// The icon sets load their font after mount, a state update outside act(); icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
// expo-audio's native module does not exist under jest; screens use our audio module, which tests
// replace, and this keeps importing it harmless.
jest.mock("expo-audio", () => ({
  createAudioPlayer: jest.fn(() => ({
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    currentTime: 0,
    duration: 0,
    isLoaded: false,
  })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
// The keyboard library's own stand-in: its views are plain ones, its hooks report a closed keyboard.
jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);
// Reanimated (the side menu's phone animation) needs the native half of its worklet runtime.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));

// The stack's card transitions finish in animation frames and in the mocked native animation's
// end timer, which jest runs after the test's own act() has returned; run those inside act(), as
// a device would paint them, so their state updates do not warn. A missing act() elsewhere still
// warns.
const { act: actFrame } = require("react") as typeof import("react");
const inAct = (step: () => void) => {
  // While RNTL's waitFor polls, React expects no act() (and warns about none).
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    actFrame(step);
  } else step();
};
type FrameRequest = (callback: (time: number) => void) => number;
let nextFrame: FrameRequest = (callback) =>
  setTimeout(() => inAct(() => callback(Date.now())), 0) as unknown as number;
Object.defineProperty(global, "requestAnimationFrame", {
  configurable: true,
  get: () => nextFrame,
  // A mock that installs its own frame clock (react-native-worklets' does) keeps the act().
  set: (replacement: FrameRequest) => {
    nextFrame = (callback) => replacement((time) => inAct(() => callback(time)));
  },
});
const { NativeAnimatedModule } = require("react-native").NativeModules;
NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_id: number, _node: number, _config: object, end: (result: { finished: boolean }) => void) =>
    setTimeout(() => inAct(() => end({ finished: true })), 16),
);

// A list renders its further rows in batches, from a timer that can fire after the test's act()
// (its updateCellsBatchingPeriod); run that batch inside act() too.
type ListInstance = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  props: { updateCellsBatchingPeriod?: number };
};
const listPrototype = require("@react-native/virtualized-lists/Lists/VirtualizedList").default
  .prototype as {
  _scheduleCellsToRenderUpdate: (this: ListInstance) => void;
};
const scheduleBatch = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function () {
  const pending = this._updateCellsToRenderTimeoutID;
  scheduleBatch.call(this);
  const scheduled = this._updateCellsToRenderTimeoutID;
  if (pending != null || scheduled == null) return;
  clearTimeout(scheduled);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    inAct(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

// @react-navigation/stack still reads React Native's deprecated InteractionManager; that notice is
// the library's to act on. Reading the module directly skips it.
Object.defineProperty(require("react-native"), "InteractionManager", {
  value: require("react-native/Libraries/Interaction/InteractionManager").default,
});

// The app runs as a development build, never in Expo Go (its pushes need one), so Expo Go's
// notices do not apply.
jest.mock("expo/src/environment/ExpoGo", () => ({
  ...jest.requireActual("expo/src/environment/ExpoGo"),
  isRunningInExpoGo: () => false,
}));

// As the app's LogBox does (src/core/App.tsx): the confirmation screen takes its delete operation
// as a route parameter by design.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === "string" && first.startsWith("Non-serializable values were found")) return;
  warn(...args);
};
