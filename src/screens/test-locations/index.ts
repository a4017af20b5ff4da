export { SearchTestLocations } from "./SearchTestLocations";
export { TestLocationScreen } from "./TestLocationScreen";
export {
  buildTestLocationName,
  createDateFromFormattedDate,
  formatDate,
  formatUtc,
} from "./format";
export { sleep } from "./sleep";
