export { EnableNotifications } from "./EnableNotifications";
