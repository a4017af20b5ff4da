/*
 * Sends a confirmation through React Native's own Alert and checks both directions: what reaches
 * the native dialog module, and the press that comes back. The test branches on the platform
 * because the two native modules take different arguments.
 */
import { NativeModules, Platform } from "react-native";
import { androidDialogs as android } from "@/test-utils/nativeReactNative";
import { showAlert } from "../index";

// iOS's AlertManager is in React Native's jest set: `alertWithArgs(args, callback(buttonIndex))`.
const ios = NativeModules.AlertManager as { alertWithArgs: jest.Mock };

it("a confirmation reaches the system dialog, and its button press comes back", () => {
  const onDelete = jest.fn();
  showAlert("Delete this record?", "", [
    { text: "Cancel", style: "cancel" },
    { text: "Delete", style: "destructive", onPress: onDelete },
  ]);
  if (Platform.OS === "android") {
    const [config, , onAction] = android.showAlert.mock.calls[0];
    expect(config).toMatchObject({
      title: "Delete this record?",
      buttonPositive: "Delete",
      buttonNegative: "Cancel",
    });
    // The last button in the list becomes the positive one, so -1 presses Delete.
    onAction("buttonClicked", -1);
  } else {
    const [args, callback] = ios.alertWithArgs.mock.calls[0];
    expect(args).toMatchObject({ title: "Delete this record?" });
    expect(args.buttons).toEqual([{ 0: "Cancel" }, { 1: "Delete" }]);
    // iOS answers with the button's index in the list, so 1 is Delete.
    callback(1);
  }
  expect(onDelete).toHaveBeenCalledTimes(1);
});
