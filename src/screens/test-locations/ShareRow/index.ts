export { ShareLinksRow, ShareRow } from "./ShareRow";
export { buildShareLinks, buildShareTargets, testLocationPage } from "./shareLinks";
export type { ShareSettings, ShareTargets, ShareTexts } from "./shareLinks";
