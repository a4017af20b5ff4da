export { ActivityGrid, _ActivityGrid, tooltipPlace } from "./ActivityGrid";
export { ActivityGridAnalytics } from "./ActivityGridAnalytics";
export { buildActivity, type ActivitySquare } from "./buildActivity";
export { buildActivityGridStats } from "./buildActivityGridStats";
