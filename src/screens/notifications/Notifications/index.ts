export { Notifications } from "./Notifications";
