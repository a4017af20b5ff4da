import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { DeviceEventEmitter, NativeModules, Platform, ScrollView, View } from "react-native";
import type * as KeyboardModule from "../index";

// The phone variant against react-native-keyboard-controller itself: its JavaScript runs as on a
// phone, and only its native half is stood in, written from the library's TurboModule spec
// (specs/NativeKeyboardController.ts); its native views render as the preset's host views.
jest.unmock("react-native-keyboard-controller");

const mockNative = {
  getConstants: jest.fn(() => ({ keyboardBorderRadius: 0 })),
  setInputMode: jest.fn(),
  setDefaultMode: jest.fn(),
  preload: jest.fn(),
  dismiss: jest.fn(),
  setFocusTo: jest.fn(),
  viewPositionInWindow: jest.fn(async () => ({ x: 0, y: 0, width: 0, height: 0 })),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
const mockStatusBar = {
  getConstants: jest.fn(() => ({})),
  setHidden: jest.fn(),
  setColor: jest.fn(),
  setTranslucent: jest.fn(),
  setStyle: jest.fn(),
};
Object.assign(NativeModules, {
  KeyboardController: mockNative,
  StatusBarManagerCompat: mockStatusBar,
});

// Loaded after the stand-ins exist, as the library reads its native module when first imported.
const load = () => jest.requireActual<typeof KeyboardModule>("../index");

const KEYBOARD_EVENT = {
  height: 300,
  duration: 250,
  timestamp: 0,
  target: 1,
  type: "number-pad",
  appearance: "light",
};

const ReactNative = jest.requireActual<typeof import("react-native")>("react-native");
const findNodeHandle = ReactNative.findNodeHandle;
beforeEach(() => {
  jest.clearAllMocks();
  // The preset draws a scroll view as a class stand-in, which findNodeHandle cannot resolve once
  // it is unmounted (the library asks on unmount); a phone's native view answers with its tag.
  jest.spyOn(ReactNative, "findNodeHandle").mockImplementation((ref) => {
    try {
      return findNodeHandle(ref);
    } catch {
      return null;
    }
  });
  // The same stand-in gives the library no view tag to hang its scroll handlers on, which it
  // warns about; a phone has the tag.
  const warn = console.warn;
  jest.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith("Can not attach worklet handlers")) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

it(`runs on ${Platform.OS}`, () => {
  expect(["ios", "android"]).toContain(Platform.OS);
});

it("the root hands the library's keyboard tracking to the whole app", () => {
  const { KeyboardRoot } = load();
  render(
    <KeyboardRoot>
      <View testID="field" />
    </KeyboardRoot>,
  );
  expect(screen.getByTestId("field")).toBeTruthy();
});

it("the scroll view is the library's keyboard-aware one and passes the scroll props on", () => {
  const { KeyboardRoot, KeyboardScrollView } = load();
  const onScrollEndDrag = jest.fn();
  const app = (body: ReactNode) => <KeyboardRoot>{body}</KeyboardRoot>;
  const view = render(
    app(
      <KeyboardScrollView
        bottomOffset={16}
        keyboardShouldPersistTaps="handled"
        onScrollEndDrag={onScrollEndDrag}
      >
        <View testID="field" />
      </KeyboardScrollView>,
    ),
  );
  const { KeyboardAwareScrollView } = jest.requireActual<
    typeof import("react-native-keyboard-controller")
  >("react-native-keyboard-controller");
  expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.bottomOffset).toBe(16);
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props.keyboardShouldPersistTaps).toBe("handled");
  fireEvent(scroll, "scrollEndDrag", { nativeEvent: {} });
  expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId("field")).toBeTruthy();
  // A screen is left while the root stays, as in the app.
  view.rerender(app(null));
  expect(screen.queryByTestId("field")).toBeNull();
});

it("Done closes the keyboard through the library's native module", () => {
  const { KeyboardRoot, KeyboardDoneBar, doneBarHeight } = load();
  render(
    <KeyboardRoot>
      <KeyboardDoneBar />
    </KeyboardRoot>,
  );
  expect(doneBarHeight).toBe(42);
  expect(screen.getByText("Done")).toBeTruthy();
  // The native side tells the library that the keyboard is open, as a phone does.
  act(() => {
    DeviceEventEmitter.emit("KeyboardController::keyboardWillShow", KEYBOARD_EVENT);
  });
  fireEvent.press(screen.getByLabelText("Done"), { isDefaultPrevented: () => false });
  expect(mockNative.dismiss).toHaveBeenCalledWith(false, true);
});
