export { AllowNotifications } from "./AllowNotifications";
