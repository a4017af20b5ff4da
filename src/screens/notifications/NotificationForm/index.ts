export { NotificationForm } from "./NotificationForm";
