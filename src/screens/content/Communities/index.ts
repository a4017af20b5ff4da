export { CommunitiesScreen } from "./CommunitiesScreen";
