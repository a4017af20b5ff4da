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
// @expo/vector-icons loads its font after mount, a state update outside act(); icons draw at once.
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
// Reanimated (the side menu's phone animation) needs the native half of its worklet runtime.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
