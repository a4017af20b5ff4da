import { AppRegistry } from "react-native";
import { crashReporting } from "@/platform/crashReporting";
import { push } from "@/platform/push";
import { splash } from "@/platform/splash";
import { appInfo, config } from "./config";
import { HeadlessCheck } from "./HeadlessCheck";

/** Process start: the store is created as the root module loads; then these steps, in order. */
export function start() {
  splash.keepVisible();
  push.setBackgroundMessageHandler();
  crashReporting.start(config.sentryDsn);
  AppRegistry.registerComponent(appInfo.name, () => HeadlessCheck);
  // Expo's native shells launch the component registered as "main".
  AppRegistry.registerComponent("main", () => HeadlessCheck);
}
