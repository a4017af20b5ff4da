import Constants from "expo-constants";
import { TurboModuleRegistry } from "react-native";
import { hostOf, type DevServer } from "./types";

type SourceCode = { getConstants(): { scriptURL?: string | null } };

// A development build run without Expo's dev client has no host address in its config; the URL it
// loaded its bundle from names the machine that serves it. A release bundle loads from a file.
function bundleHost(): string | null {
  try {
    const url = TurboModuleRegistry.get<never>("SourceCode") as SourceCode | null;
    const scriptUrl = url?.getConstants().scriptURL;
    return hostOf(scriptUrl?.match(/^https?:\/\/([^/?#]+)/i)?.[1]);
  } catch {
    return null;
  }
}

export const devServer = {
  host() {
    return (
      hostOf(Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost) ?? bundleHost()
    );
  },
} satisfies DevServer;
