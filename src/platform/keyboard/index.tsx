import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardToolbar,
} from "react-native-keyboard-controller";
import type { Keyboard } from "./types";

// The library's toolbar height (it does not export it).
const KEYBOARD_TOOLBAR_HEIGHT = 42;

export const { KeyboardRoot, KeyboardScrollView, KeyboardDoneBar, doneBarHeight } = {
  KeyboardRoot: ({ children }) => <KeyboardProvider>{children}</KeyboardProvider>,
  KeyboardScrollView: (props) => <KeyboardAwareScrollView {...props} />,
  // Number pads have no return key; this is their way to close. Arrows would walk every field of
  // the screen, which the forms do not need.
  KeyboardDoneBar: () => (
    <KeyboardToolbar>
      <KeyboardToolbar.Done text="Done" />
    </KeyboardToolbar>
  ),
  doneBarHeight: KEYBOARD_TOOLBAR_HEIGHT,
} satisfies Keyboard;

export type { Keyboard, KeyboardScrollViewProps } from "./types";
