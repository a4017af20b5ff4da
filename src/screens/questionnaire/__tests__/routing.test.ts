/*
 * Checks where the user lands after the first save. The county partnership test and the location
 * test are checked on their own, and then firstSaveRoute is expected to agree with the location
 * test for the same inputs. Profiles carry full state names while locations carry abbreviations,
 * so a name has to be translated before it can match.
 */
import type { QuestionnaireData, TestLocationData } from "@/core/types";
import { firstSaveRoute } from "../firstSaveRoute";
import { isInSupportedTestLocation } from "../isInSupportedTestLocation";
import { isUserInCountyPartnership } from "../isUserInCountyPartnership";

const at = (state: string, status = 1) => ({ state, status }) as TestLocationData;
/**
 * Florida has only a status 2 entry and still leads to NotificationForm below, so status does not
 * decide the route.
 */
const LOCATIONS = [at("TX"), at("TX", 2), at("FL", 2), at("AZ")];
const lives = (stateResidence?: string, countyResidence?: string) =>
  ({ stateResidence, countyResidence }) as QuestionnaireData;

describe("isUserInCountyPartnership", () => {
  // Both state and county must match, with exact case: Denton counts in Texas but not in Missouri.
  it.each([
    [lives("Texas", "Denton"), true],
    [lives("Texas", "Travis"), false],
    [lives("Missouri", "Denton"), false],
    [lives("Texas", "denton"), false],
    [lives(undefined, undefined), false],
    [null, false],
  ])("%o gives %s", (questionnaire, expected) => {
    expect(isUserInCountyPartnership(questionnaire)).toBe(expected);
  });
});

describe("the route after the first save", () => {
  it.each([
    ["a state with an active location", lives("Texas", "Travis"), LOCATIONS, "NotificationForm"],
    [
      "a state whose only location is inactive",
      lives("Florida", "Orange"),
      LOCATIONS,
      "NotificationForm",
    ],
    ["any county of a served state", lives("Arizona", "Pima"), LOCATIONS, "NotificationForm"],
    ["the partnership county", lives("Texas", "Denton"), LOCATIONS, "Home"],
    ["a state without locations", lives("Ohio", "Franklin"), LOCATIONS, "Home"],
    ["a name that is no state", lives("texas", "Travis"), LOCATIONS, "Home"],
    ["no locations loaded", lives("Texas", "Travis"), [], "Home"],
  ])("%s: %s", (_, questionnaire, locations, expected) => {
    // Texas has locations, yet Denton expects false here, because the partnership county is
    // excluded.
    expect(isInSupportedTestLocation(questionnaire, locations)).toBe(
      expected === "NotificationForm",
    );
    const { routes } = firstSaveRoute(questionnaire, locations);
    // A single root route leaves no earlier screen in the state to go back to.
    expect(routes).toHaveLength(1);
    expect(routes[0].name).toBe("App");
    expect(routes[0].state).toEqual({
      index: 0,
      routes: [
        expected === "Home"
          ? { name: "Home" }
          : { name: "NotificationForm", params: { isOnboarding: true } },
      ],
    });
  });
});
