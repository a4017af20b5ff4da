import { NativeModules } from "react-native";

// Imported before the module under test. React Native's own native modules that its jest set
// lacks, written from their native definitions.

/** Android's DialogManagerAndroid: `showAlert(config, onError, onAction(action, buttonKey))`. */
export const androidDialogs = {
  getConstants: () => ({
    buttonClicked: "buttonClicked",
    dismissed: "dismissed",
    buttonPositive: -1,
    buttonNegative: -2,
    buttonNeutral: -3,
  }),
  showAlert: jest.fn(),
};

/** Android's ShareModule: `share(content, dialogTitle)` resolves {action}. */
export const androidShare = jest.fn<Promise<object>, [object, unknown]>();

/** iOS's ActionSheetManager: `(options, onFailure, onSuccess(completed, activityType))`. */
export const iosShare = jest.fn();

/**
 * The AppState module: `getConstants()` gives the initial state, `getCurrentAppState(callback)`
 * the current one; changes arrive as "appStateDidChange" events.
 */
const appState = {
  getConstants: () => ({ initialAppState: "active" }),
  getCurrentAppState: (answer: (state: { app_state: string }) => void) =>
    answer({ app_state: "active" }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

Object.assign(NativeModules, {
  DialogManagerAndroid: androidDialogs,
  ShareModule: { share: androidShare },
  ActionSheetManager: {
    showShareActionSheetWithOptions: iosShare,
    showActionSheetWithOptions: jest.fn(),
    dismissActionSheet: jest.fn(),
  },
  AppState: appState,
});
