export { NotificationForm } from "./NotificationForm";
export { Notifications } from "./Notifications";
export { TestUserResults } from "./TestUserResults";
export { TestUserResult } from "./TestUserResult";
