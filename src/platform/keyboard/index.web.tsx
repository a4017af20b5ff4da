import { ScrollView } from "react-native";
import type { Keyboard } from "./types";

// A browser keeps the focused field in view by itself, and its keyboards close on their own.
export const { KeyboardRoot, KeyboardScrollView, KeyboardDoneBar, doneBarHeight } = {
  KeyboardRoot: ({ children }) => <>{children}</>,
  KeyboardScrollView: ({ bottomOffset: _bottomOffset, ...props }) => <ScrollView {...props} />,
  KeyboardDoneBar: () => null,
  doneBarHeight: 0,
} satisfies Keyboard;

export type { Keyboard, KeyboardScrollViewProps } from "./types";
