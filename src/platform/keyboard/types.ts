import type { ComponentType, ReactNode } from "react";
import type { ScrollViewProps } from "react-native";

export type KeyboardScrollViewProps = ScrollViewProps & {
  /** Space kept between the focused field and the top of the keyboard. */
  bottomOffset?: number;
};

export type Keyboard = {
  /** Once, around the whole app: the pieces below follow the keyboard through it. */
  KeyboardRoot: ComponentType<{ children: ReactNode }>;
  /** A scroll view that scrolls the focused field above the keyboard. */
  KeyboardScrollView: ComponentType<KeyboardScrollViewProps>;
  /** A bar with "Done" that rides on top of the open keyboard; "Done" closes the keyboard. */
  KeyboardDoneBar: ComponentType;
  /** How much of the screen the bar covers above the keyboard while it shows. */
  doneBarHeight: number;
};
