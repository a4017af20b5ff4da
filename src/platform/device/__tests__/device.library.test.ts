/*
 * Checks the platform values and the link opener against React Native's own Platform and Linking;
 * openURL must already be a mock for its assertion.
 */
import { Linking, Platform } from "react-native";
import { isIos, openUrl, osName } from "../index";

it("names the platform the service is told, as this build's", () => {
  expect(["ios", "android"]).toContain(osName);
  expect(osName).toBe(Platform.OS);
  expect(isIos).toBe(Platform.OS === "ios");
});

it("opens a link through the system", async () => {
  await openUrl("https://halvorn.com/test-location/7");
  expect(Linking.openURL).toHaveBeenCalledWith("https://halvorn.com/test-location/7");
});
