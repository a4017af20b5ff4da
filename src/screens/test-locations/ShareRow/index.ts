export { ShareRow } from "./ShareRow";
export { buildShareLinks, testLocationPage } from "./shareLinks";
