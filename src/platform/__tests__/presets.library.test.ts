import { Platform } from "react-native";
import { presetPlatform } from "@/test-utils/presetPlatform";

// The platform checks are worth something only if each preset compiles for the platform whose
// files it resolves: Platform.OS and process.env.EXPO_OS are inlined by babel from its caller.
it("the code is compiled for the platform whose files are loaded", () => {
  expect(Platform.OS).toBe(presetPlatform);
  expect(process.env.EXPO_OS).toBe(presetPlatform);
});
