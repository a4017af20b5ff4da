import { testLocation } from "@/test-utils/testLocations";
import { SEARCH_OPTIONS, buildList, countLine, createSearch, poolFor } from "../searchList";

/**
 * Entries without a state stay out of the Arizona pool. "saguaro" occurs only in the Phoenix
 * entry's metaData, so finding it proves that detail rows are searched.
 */
const locations = [
  testLocation({
    routeName: "travis",
    name: "Travis County Testing",
    city: "Austin",
    county: "Travis",
  }),
  testLocation({
    routeName: "denton",
    name: "Denton County Testing",
    city: "Denton",
    county: "Denton",
  }),
  testLocation({
    routeName: "phoenix",
    name: "Maricopa Lab",
    city: "Phoenix",
    state: "AZ",
    county: "Maricopa",
    address: "620 W Jackson St",
    metaData: [{ label: "E-mail", value: "desk@saguaro-screening.example", type: "email" }],
  }),
  testLocation({
    routeName: "tucson",
    name: "Pima Probation",
    city: "Tucson",
    state: "AZ",
    county: "Pima",
    address: "1 Oak St",
  }),
];
const names = (list: readonly { routeName: string }[]) => list.map((entry) => entry.routeName);

test("the search keeps the options the app relies on", () => {
  expect(SEARCH_OPTIONS).toMatchObject({
    threshold: 0.5,
    findAllMatches: true,
    includeScore: true,
  });
  // Compared exactly, order included, so adding or dropping a searched field fails here.
  expect(SEARCH_OPTIONS.keys).toEqual([
    "name",
    "county",
    "state",
    "address",
    "city",
    "metaData.value",
  ]);
});

// Only the first hit is checked, as a threshold this loose may let weaker matches follow it.
test.each([
  ["a typo in the name", "Travs Cunty", "travis"],
  ["the city", "Phoenx", "phoenix"],
  ["a detail row's value", "saguaro", "phoenix"],
  ["the county", "Pima", "tucson"],
])("%s finds the location first", (_case, query, first) => {
  expect(names(createSearch(locations)(query))[0]).toBe(first);
});

test("a text like nothing there finds nothing", () => {
  expect(createSearch(locations)("xyzzyq")).toEqual([]);
});

test("a chosen state narrows the pool by its code; without one every location is searched", () => {
  expect(names(poolFor(locations, "Arizona"))).toEqual(["phoenix", "tucson"]);
  // The very same array, not a copy: with no state chosen there is nothing to filter.
  expect(poolFor(locations, "")).toBe(locations);
  const inArizona = createSearch(poolFor(locations, "Arizona"));
  expect(names(inArizona("Travis County"))).not.toContain("travis");
});

/**
 * Thirty, so that the cut at 20 shows when nothing is filtered or viewed.
 */
const many = Array.from({ length: 30 }, (_, i) =>
  testLocation({ routeName: `l${i}`, address: `${i} St` }),
);
const list = (stateName: string, searchText: string, recentlyViewed = [] as typeof locations) =>
  names(
    buildList({
      stateName,
      searchText,
      testLocations: many,
      recentlyViewed,
      pool: poolFor(many, stateName),
      // Always the same single hit, so a result of just "l5" means that buildList asked the
      // search.
      search: () => [many[5]],
    }),
  );

// A chosen state sets the viewed locations aside, and its pool is not cut at 20. Two blanks are
// not trimmed to an empty text, so they go to the search.
test.each([
  ["no filter, recently viewed first", "", "", [many[2], many[1]], ["l2", "l1"]],
  [
    "no filter, nothing viewed: the first 20",
    "",
    "",
    [],
    many.slice(0, 20).map((l) => l.routeName),
  ],
  ["a state alone: its whole pool", "Texas", "", [many[2]], many.map((l) => l.routeName)],
  ["blanks are a search as typed", "", "  ", [many[2]], ["l5"]],
])("%s", (_case, stateName, searchText, recent, expected) => {
  expect(list(stateName, searchText, recent)).toEqual(expected);
});

// The noun follows the number shown, not the total, hence "1 out of 240 Test Location". The total
// appears only without a filter, and the lines for an empty result have no trailing space.
test.each([
  [
    { length: 3, total: 240, stateName: "", searchText: "" },
    "Displaying 3 out of 240 Test Locations ",
  ],
  [
    { length: 1, total: 240, stateName: "", searchText: "" },
    "Displaying 1 out of 240 Test Location ",
  ],
  [
    { length: 12, total: 240, stateName: "Texas", searchText: "" },
    "Displaying 12 Test Locations in Texas ",
  ],
  [
    { length: 1, total: 240, stateName: "Texas", searchText: "lab" },
    'Displaying 1 Test Location in Texas matching "lab" ',
  ],
  [
    { length: 0, total: 240, stateName: "Texas", searchText: "xyz" },
    'There are no test locations found in Texas matching "xyz"',
  ],
  [{ length: 0, total: 0, stateName: "", searchText: "" }, "There are no test locations found"],
])("count line %#", (input, line) => {
  expect(countLine(input)).toBe(line);
});
