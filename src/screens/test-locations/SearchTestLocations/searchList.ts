import Fuse, { type IFuseOptions } from "fuse.js";
import type { TestLocationData } from "@/core/types";
import { stateInitials } from "@/data";

export const SEARCH_OPTIONS: IFuseOptions<TestLocationData> = {
  threshold: 0.5,
  findAllMatches: true,
  includeScore: true,
  keys: ["name", "county", "state", "address", "city", "metaData.value"],
};

/** How many locations show before any filter when nothing was viewed yet. */
export const FIRST_COUNT = 20;

/** The locations of the chosen state (by its full name); all of them without one. */
export function poolFor(testLocations: readonly TestLocationData[], stateName: string) {
  if (!stateName) return testLocations;
  const code = stateInitials[stateName];
  return testLocations.filter((location) => location.state === code);
}

/** A search over `pool`; its index is built here once, each call only searches it. */
export function createSearch(pool: readonly TestLocationData[]) {
  const fuse = new Fuse(pool, SEARCH_OPTIONS);
  return (text: string) => fuse.search(text).map((result) => result.item);
}

type ListInput = {
  stateName: string;
  searchText: string;
  testLocations: readonly TestLocationData[];
  recentlyViewed: readonly TestLocationData[];
  pool: readonly TestLocationData[];
  search: (text: string) => TestLocationData[];
};

export const isFiltering = (stateName: string, searchText: string) =>
  stateName !== "" || searchText !== "";

export function buildList({
  stateName,
  searchText,
  testLocations,
  recentlyViewed,
  pool,
  search,
}: ListInput): readonly TestLocationData[] {
  if (!isFiltering(stateName, searchText)) {
    return recentlyViewed.length > 0 ? recentlyViewed : testLocations.slice(0, FIRST_COUNT);
  }
  // The text is searched as typed: blanks alone are a search too.
  return searchText === "" ? pool : search(searchText);
}

export function countLine({
  length,
  total,
  stateName,
  searchText,
}: {
  length: number;
  total: number;
  stateName: string;
  searchText: string;
}) {
  const inState = stateName ? ` in ${stateName}` : "";
  const matching = searchText ? ` matching "${searchText}"` : "";
  if (length === 0) return `There are no test locations found${inState}${matching}`;
  const outOf = isFiltering(stateName, searchText) ? "" : `out of ${total} `;
  return `Displaying ${length} ${outOf}Test Location${length === 1 ? "" : "s"}${inState}${matching} `;
}
