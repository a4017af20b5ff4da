export { ActionFormScreen } from "./ActionFormScreen";
