export { Reminders } from "./Reminders";
