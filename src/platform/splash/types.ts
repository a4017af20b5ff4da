export type Splash = {
  /** Keeps the native splash screen up until `hide` is called. */
  keepVisible(): void;
  /** Hides the native splash screen with a fade. */
  hide(): void;
};
