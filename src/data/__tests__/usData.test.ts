/*
 * Pins down the state and county tables exported by `@/data`: which names exist, how they are
 * spelled, and the order of the rows. General rules are checked over all 50 states, while tables
 * of cases fix the spellings and positions that no general rule gives. The two helpers read the
 * county table afresh on each call, so the tests share no changing state and can run in any order.
 */
import { stateInitials, stateNames, unitedStatesCounties, unitedStatesStates } from "@/data";

/**
 * A state without a list yields an empty array instead of throwing, so a missing state shows up as
 * a failed expectation on its rows.
 */
const countiesOf = (state: string) => (unitedStatesCounties[state] ?? []).map((row) => row.value);

/**
 * Pairs each row with its state, so that a failing row can be traced to the list it came from.
 */
const allRows = () =>
  unitedStatesStates.flatMap(({ value: state }) =>
    (unitedStatesCounties[state] ?? []).map((row) => ({ state, row })),
  );

describe("unitedStatesStates", () => {
  it("lists the 50 states alphabetically from Alabama to Wyoming", () => {
    const names = unitedStatesStates.map((row) => row.value);
    expect(names).toHaveLength(50);
    expect(names[0]).toBe("Alabama");
    expect(names[49]).toBe("Wyoming");
    // `sort()` works in place, so it gets a copy; sorting `names` itself would make the comparison
    // pass for any order.
    expect(names).toEqual([...names].sort());
    expect(names).toEqual(
      expect.arrayContaining(["New Hampshire", "North Carolina", "West Virginia"]),
    );
    expect(names).not.toContain("District of Columbia");
  });

  it("gives every state a county list and no other keys", () => {
    // Both sides are sorted because only the set of keys matters here, not the order in which the
    // county table declares them.
    expect(Object.keys(unitedStatesCounties).sort()).toEqual(
      unitedStatesStates.map((row) => row.value).sort(),
    );
  });
});

describe("stateInitials and stateNames", () => {
  it.each([
    ["Alabama", "AL"],
    ["Alaska", "AK"],
    ["Missouri", "MO"],
    ["Texas", "TX"],
    ["Wyoming", "WY"],
  ])("maps %s to %s and back", (name, code) => {
    expect(stateInitials[name]).toBe(code);
    expect(stateNames[code]).toBe(name);
  });

  // The round trip proves that no two states share a code, since a code leads back to one name.
  // The two counts of 50 then rule out extra entries, such as a territory, that the loop over the
  // states would not visit.
  it("invert each other over exactly the 50 states", () => {
    for (const { value } of unitedStatesStates) {
      const code = stateInitials[value];
      expect(code).toMatch(/^[A-Z]{2}$/);
      expect(stateNames[code as string]).toBe(value);
    }
    expect(Object.keys(stateInitials)).toHaveLength(50);
    expect(Object.keys(stateNames)).toHaveLength(50);
  });

  // Lookups are exact and case-sensitive. "constructor" is in the list because an ordinary object
  // literal inherits a property of that name, so the tables must not expose inherited members when
  // indexed with arbitrary text.
  it.each(["", "District of Columbia", "Puerto Rico", "Guam", "texas", "new york", "constructor"])(
    "gives nothing for the name %p",
    (name) => {
      expect(stateInitials[name]).toBeUndefined();
      expect(unitedStatesCounties[name]).toBeUndefined();
    },
  );

  // "toString" plays the same part here as "constructor" does for names: an inherited function
  // must not come back as a state name.
  it.each(["", "DC", "PR", "GU", "VI", "AA", "AE", "AP", "tx", "al", "toString"])(
    "gives nothing for the code %p",
    (code) => {
      expect(stateNames[code]).toBeUndefined();
    },
  );
});

describe("unitedStatesCounties", () => {
  it("holds rows whose value, label and key are the same non-empty name", () => {
    for (const { row } of allRows()) {
      // Comparing the sorted key list also rejects a row that carries an additional field.
      expect(Object.keys(row).sort()).toEqual(["key", "label", "value"]);
      expect(row.value).not.toBe("");
      expect(row.label).toBe(row.value);
      expect(row.key).toBe(row.value);
    }
  });

  it("has no duplicate rows in any state", () => {
    for (const { value: state } of unitedStatesStates) {
      const names = countiesOf(state);
      // Uniqueness is per state: the same name may occur in several states, as "St. Clair" does in
      // Alabama, Illinois and Michigan.
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it("writes no row with the word County at the end", () => {
    // The pattern needs a space before the word and ignores case. Comparing the filtered list with
    // an empty one makes a failure print the offending rows.
    const offenders = allRows().filter(({ row }) => / County$/i.test(row.value));
    expect(offenders).toEqual([]);
  });

  it("writes Louisiana's 64 parishes with the word Parish", () => {
    const parishes = countiesOf("Louisiana");
    expect(parishes).toHaveLength(64);
    expect(parishes.filter((name) => !name.endsWith(" Parish"))).toEqual([]);
    expect(parishes).toEqual(
      expect.arrayContaining([
        "Acadia Parish",
        "East Baton Rouge Parish",
        "St. John the Baptist Parish",
        "DeSoto Parish",
        "LaSalle Parish",
      ]),
    );
  });

  it.each([
    [
      "Alaska",
      [
        "Aleutians East Borough",
        "Anchorage",
        "Bristol Bay Borough",
        "Denali Borough",
        "Fairbanks North Star Borough",
        "Haines Borough",
        "Juneau",
        "Kenai Peninsula Borough",
        "Ketchikan Gateway Borough",
        "Kodiak Island Borough",
        "Lake and Peninsula Borough",
        "Matanuska-Susitna Borough",
        "North Slope Borough",
        "Northwest Arctic Borough",
        "Petersburg Borough",
        "Sitka",
        "Skagway",
        "Unorganized Borough",
        "Wrangell",
        "Yakutat",
      ],
    ],
    [
      "Connecticut",
      [
        "Fairfield",
        "Hartford",
        "Litchfield",
        "Middlesex",
        "New Haven",
        "New London",
        "Tolland",
        "Windham",
      ],
    ],
    ["Hawaii", ["Hawaii", "Honolulu", "Kalawao", "Kauai", "Maui"]],
    ["Delaware", ["Kent", "New Castle", "Sussex"]],
  ])("lists exactly the rows of %s", (state, rows) => {
    // `toEqual` on arrays compares order as well as content, so these lists also fix the sequence
    // of the rows.
    expect(countiesOf(state)).toEqual(rows);
  });

  // Spelling differs by state and must be kept as listed: Alabama has "St. Clair" where Missouri
  // has "Saint Clair", and Missouri itself mixes "Saint Francois" with "Ste. Genevieve".
  it.each([
    ["Alabama", "Autauga"],
    ["Arizona", "Maricopa"],
    ["California", "Los Angeles"],
    ["Alabama", "St. Clair"],
    ["Illinois", "St. Clair"],
    ["Michigan", "St. Clair"],
    ["Florida", "St. Johns"],
    ["Florida", "St. Lucie"],
    ["Florida", "Miami-Dade"],
    ["Florida", "DeSoto"],
    ["Maryland", "Saint Mary's"],
    ["Maryland", "Prince George's"],
    ["Maryland", "Queen Anne's"],
    ["Minnesota", "Saint Louis"],
    ["Missouri", "Saint Charles"],
    ["Missouri", "Saint Clair"],
    ["Missouri", "Saint Francois"],
    ["Missouri", "Ste. Genevieve"],
    ["Missouri", "Texas"],
    ["Iowa", "O'Brien"],
    ["Georgia", "DeKalb"],
    ["Kentucky", "LaRue"],
    ["Illinois", "LaSalle"],
    ["Virginia", "Richmond City"],
    ["Virginia", "Alexandria City"],
    ["Virginia", "Charles City"],
    ["Nevada", "Carson City"],
    ["New Mexico", "Doña Ana"],
    ["South Dakota", "Oglala Lakota"],
  ])("has %s's row %p", (state, county) => {
    expect(countiesOf(state)).toContain(county);
  });

  // Mostly the other spelling of a name that is present, so a row cannot be listed under both
  // forms, such as "Saint Charles" and "St. Charles" in Missouri.
  it.each([
    ["Missouri", "St. Louis"],
    ["Missouri", "St. Charles"],
    ["Minnesota", "St. Louis"],
    ["Maryland", "St. Mary's"],
    ["Alabama", "Saint Clair"],
    ["Florida", "Saint Johns"],
    ["Connecticut", "Capitol"],
    ["Nevada", "Carson City City"],
    ["Virginia", "Bedford City"],
    ["South Dakota", "Shannon"],
  ])("has no row %p in %s", (state, county) => {
    expect(countiesOf(state)).not.toContain(county);
  });

  it.each([
    ["Maryland", "Baltimore", "Baltimore City"],
    ["Missouri", "Saint Louis", "Saint Louis City"],
    ["Virginia", "Richmond", "Richmond City"],
    ["Virginia", "Fairfax", "Fairfax City"],
    ["Virginia", "Franklin", "Franklin City"],
    ["Virginia", "Roanoke", "Roanoke City"],
  ])("keeps %s's county %p and the city %p as neighbouring rows", (state, county, city) => {
    const names = countiesOf(state);
    expect(names.indexOf(city)).toBe(names.indexOf(county) + 1);
    // Needed besides the neighbour check: `indexOf` gives -1 for a missing county, and a city at
    // index 0 would then satisfy 0 = -1 + 1.
    expect(names.indexOf(county)).toBeGreaterThanOrEqual(0);
  });

  // The order is not that of a plain `sort()`, which would put "DeKalb" before "Decatur" because
  // capital K precedes small c. "St." files as if written "Saint", ahead of "Shelby", and "McLean"
  // comes before "Macon". Re-sorting the lists in code would break these pairs.
  it.each([
    ["Alabama", "St. Clair", "Shelby"],
    ["Illinois", "McLean", "Macon"],
    ["Illinois", "Lake", "LaSalle"],
    ["Georgia", "Decatur", "DeKalb"],
    ["Missouri", "Saint Clair", "Ste. Genevieve"],
    ["Missouri", "Ste. Genevieve", "Saint Francois"],
    ["Missouri", "Saint Louis City", "Saline"],
    ["Missouri", "McDonald", "Macon"],
    ["Louisiana", "Sabine Parish", "St. Bernard Parish"],
    ["Louisiana", "St. Tammany Parish", "Tangipahoa Parish"],
    ["Indiana", "LaGrange", "Lake"],
    ["Colorado", "Elbert", "El Paso"],
  ])("files %s's %p just before %p", (state, first, second) => {
    const names = countiesOf(state);
    expect(names.indexOf(first)).toBeGreaterThanOrEqual(0);
    expect(names.indexOf(second)).toBe(names.indexOf(first) + 1);
  });

  it("files McLean before Madison in Illinois", () => {
    const names = countiesOf("Illinois");
    // A missing "McLean" would give -1 and pass as well; its presence is established by the
    // Illinois pair in the cases above.
    expect(names.indexOf("McLean")).toBeLessThan(names.indexOf("Madison"));
  });

  // Independent cities count as rows of their own, so Maryland's 24 include "Baltimore City" next
  // to "Baltimore".
  it.each([
    ["Georgia", 159],
    ["Delaware", 3],
    ["Maryland", 24],
    ["Missouri", 115],
    ["Texas", 254],
    ["Virginia", 133],
    ["Colorado", 64],
  ])("gives %s %i rows", (state, count) => {
    expect(countiesOf(state)).toHaveLength(count);
  });

  it("holds 1,588 rows from Alabama to Missouri, Georgia longest and Delaware shortest", () => {
    const states = unitedStatesStates.map((row) => row.value);
    // `slice` excludes its end index, so the + 1 keeps Missouri in: it sits at index 24, which
    // gives 25 states.
    const range = states.slice(0, states.indexOf("Missouri") + 1);
    expect(range).toHaveLength(25);
    const counts = range.map((state) => countiesOf(state).length);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(1588);
    // Georgia's 159 rows are the maximum within this range only; Texas, with 254, comes after
    // Missouri and is left out. Delaware's 3 are the minimum.
    expect(Math.max(...counts)).toBe(countiesOf("Georgia").length);
    expect(Math.min(...counts)).toBe(countiesOf("Delaware").length);
  });
});
