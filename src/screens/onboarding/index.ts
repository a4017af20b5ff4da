export { AllowNotifications } from "./AllowNotifications";
export { EnableNotifications } from "./EnableNotifications";
export { UpdateSubscriptionId } from "./UpdateSubscriptionId";
export { VerifyEmail } from "./VerifyEmail";
