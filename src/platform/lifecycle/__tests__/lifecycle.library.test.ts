import { DeviceEventEmitter } from "react-native";
import "@/test-utils/nativeReactNative";
import { lifecycle } from "../index";

// React Native's jest set replaces AppState wholesale (its `currentState` is a function there);
// this runs the real AppState over the stand-in of its native module.
jest.unmock("react-native/Libraries/AppState/AppState");

const systemMovesTo = (state: string) =>
  DeviceEventEmitter.emit("appStateDidChange", { app_state: state });

it("reads the state and follows its changes until unsubscribed", () => {
  expect(lifecycle.currentState()).toBe("active");
  const listener = jest.fn();
  const unsubscribe = lifecycle.subscribe(listener);
  systemMovesTo("background");
  expect(lifecycle.currentState()).toBe("background");
  systemMovesTo("active");
  unsubscribe();
  systemMovesTo("inactive");
  expect(listener.mock.calls).toEqual([["background"], ["active"]]);
});
