export { unitedStatesStates, stateInitials, stateNames } from "./states";
export { unitedStatesCounties } from "./unitedStatesCounties";
export type { UsDataRow } from "./types";
