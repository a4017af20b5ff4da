/*
 * Renders the search screen over a real test store and reads its count line to tell which list it
 * chose. The cases follow the order of precedence at opening: viewed locations, then the profile's
 * state, then the first 20 of all. The others change the screen afterwards, by clearing the viewed
 * locations or by typing.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import type { AppSlice } from "@/core/store";
import type { QuestionnaireData } from "@/core/types";
import { appScreenProps } from "@/test-utils/screenProps";
import { createTestStore } from "@/test-utils/store";
import { testLocation } from "@/test-utils/testLocations";
import { SearchTestLocations } from "../SearchTestLocations";

// Only the hook is replaced, since no navigator surrounds the screen here; the rest of the module
// stays real.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ push: jest.fn() }),
}));

const states = ["TX", "AZ", "CA"];
/**
 * The states take turns, so each gets 240 / 3 = 80 locations, the number expected for Texas below.
 */
const all = Array.from({ length: 240 }, (_, i) =>
  testLocation({
    routeName: `loc-${i}`,
    name: `Location ${i}`,
    state: states[i % 3],
    address: `${i} Main St`,
  }),
);
const texas = { stateResidence: "Texas", countyResidence: "Travis" } as QuestionnaireData;

function open(app: Partial<AppSlice>) {
  const store = createTestStore({ testLocations: all, ...app });
  const props = appScreenProps("SearchTestLocations", { setOptions: jest.fn(), push: jest.fn() });
  render(
    <Provider store={store}>
      <SearchTestLocations {...props} />
    </Provider>,
  );
  return store;
}
/**
 * The count line is a single string child. Its trailing space is part of the expected texts.
 */
const count = () => screen.getByTestId("search-count").props.children as string;

test("with viewed locations it opens on them, the picker on Select State", () => {
  open({ recentlyViewedTestLocations: all.slice(0, 3), questionnaire: texas });
  expect(count()).toBe("Displaying 3 out of 240 Test Locations ");
  expect(screen.getByText("Recent Searches")).toBeTruthy();
  expect(screen.getByText("Select State")).toBeTruthy();
  expect(
    screen.getByText("Search or select a state to find a specific test location."),
  ).toBeTruthy();
});

test("without viewed locations it opens on the profile's state", () => {
  open({ questionnaire: texas });
  expect(count()).toBe("Displaying 80 Test Locations in Texas ");
  expect(screen.queryByText("Recent Searches")).toBeNull();
});

test("without either it offers the first 20 of all", () => {
  open({});
  expect(count()).toBe("Displaying 20 out of 240 Test Locations ");
});

test("clearing the recent searches empties the list for good and keeps the picker empty", () => {
  const store = open({ recentlyViewedTestLocations: all.slice(0, 3), questionnaire: texas });
  fireEvent.press(screen.getByText("Clear Recent Searches"));
  expect(store.getState().app.recentlyViewedTestLocations).toEqual([]);
  // The picker was settled at opening, so the profile's Texas does not step in: the list falls
  // back to 20 of all 240, not to 80.
  expect(count()).toBe("Displaying 20 out of 240 Test Locations ");
  expect(screen.queryByText("Clear Recent Searches")).toBeNull();
});

test("typing searches as typed and says what it matched", () => {
  open({ questionnaire: texas });
  fireEvent.changeText(screen.getByTestId("search-text"), "qqqqzzzz");
  expect(count()).toBe('There are no test locations found in Texas matching "qqqqzzzz"');
  fireEvent.changeText(screen.getByTestId("search-text"), "Location 117");
  // The number is left open because a fuzzy search may match near names too. Location 117 is in
  // the Texas pool, as 117 % 3 is 0.
  expect(count()).toMatch(/^Displaying \d+ Test Locations? in Texas matching "Location 117" $/);
});
