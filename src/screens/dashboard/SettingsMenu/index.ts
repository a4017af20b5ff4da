export { SettingsIcon } from "./SettingsIcon";
export { SettingsMenu } from "./SettingsMenu";
export { useUnreadStatus } from "./useUnreadStatus";
