export { PrivacyScreen } from "./PrivacyScreen";
