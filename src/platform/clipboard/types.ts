export type Clipboard = {
  /** Puts the text on the clipboard; resolves false when the device refused, never rejects. */
  setText(text: string): Promise<boolean>;
};
