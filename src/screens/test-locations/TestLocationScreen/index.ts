export { TestLocationScreen } from "./TestLocationScreen";
export { Release } from "./Release";
export { TestGroupTable } from "./TestGroupTable";
export { fetchTestLocationResults } from "./fetchTestLocationResults";
