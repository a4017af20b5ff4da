import Constants from "expo-constants";
import { hostOf, type DevServer } from "./types";

export const devServer = {
  host() {
    return hostOf(Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost);
  },
} satisfies DevServer;
