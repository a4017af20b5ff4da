import { Platform } from "react-native";

/** What the kit's controls read of a browser key event (react-native-web passes React's). */
export type KeyPress = {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  /** When it came, in milliseconds. */
  timeStamp: number;
  /** Held down: the key's automatic repeats. */
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
};

/**
 * Props that only react-native-web takes (key handlers, the ARIA that React Native's types lack);
 * phones get none of them.
 */
export const webOnly = (props: Record<string, unknown>): object =>
  Platform.OS === "web" ? props : {};

export const isSpace = (event: KeyPress) => event.key === " " || event.key === "Spacebar";
