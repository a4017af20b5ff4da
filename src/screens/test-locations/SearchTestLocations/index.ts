export { SearchTestLocations } from "./SearchTestLocations";
