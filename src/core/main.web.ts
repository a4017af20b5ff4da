/*
 * Starts the browser app: push handling and crash reporting are set up first, then the root
 * component is registered and at once run in the page's root element.
 */
import { AppRegistry } from "react-native";
import { crashReporting } from "@/platform/crashReporting";
import { push } from "@/platform/push";
import { appInfo, config } from "./config";
import { HeadlessCheck } from "./HeadlessCheck";

export function start() {
  push.setBackgroundMessageHandler();
  crashReporting.start(config.sentryDsn);
  AppRegistry.registerComponent(appInfo.name, () => HeadlessCheck);
  AppRegistry.runApplication(appInfo.name, {
    rootTag: document.getElementById("root"),
    initialProps: { isHeadless: false },
  });
}
