/*
 * Puts `shareMessage` through a shared, a dismissed and a failed sheet on whichever platform jest
 * runs, then checks the text handed to the native side.
 */
import { Platform } from "react-native";
import { androidShare, iosShare } from "@/test-utils/nativeReactNative";
import { shareMessage } from "../index";

type Outcome = "shared" | "dismissed" | "failed";
function answer(outcome: Outcome) {
  if (Platform.OS === "android") {
    if (outcome === "failed") androidShare.mockRejectedValueOnce(new Error("E_SHARE"));
    else androidShare.mockResolvedValueOnce({ action: `${outcome}Action` });
  } else {
    // The iOS module reports through callbacks, not a promise: a dismissed sheet is a success with
    // `false`, and only an error calls `onFailure`.
    iosShare.mockImplementationOnce((_options, onFailure, onSuccess) => {
      if (outcome === "failed") onFailure(new Error("E_SHARE"));
      else
        onSuccess(
          outcome === "shared",
          outcome === "shared" ? "com.apple.UIKit.activity.Message" : null,
        );
    });
  }
}

it.each<[Outcome, string]>([
  ["shared", "shared"],
  ["dismissed", "none"],
  ["failed", "none"],
])("the sheet %s: %s", async (outcome, result) => {
  answer(outcome);
  await expect(shareMessage("Drug testing today at 9 a.m.")).resolves.toBe(result);
  const sent =
    Platform.OS === "android" ? androidShare.mock.lastCall![0] : iosShare.mock.lastCall![0];
  expect(sent).toMatchObject({ message: "Drug testing today at 9 a.m." });
});
