export { ActionViewScreen } from "./ActionViewScreen";
