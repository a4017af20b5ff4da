export { ActionListScreen } from "./ActionListScreen";
