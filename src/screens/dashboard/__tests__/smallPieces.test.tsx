/*
 * Covers two small parts of the dashboard: the table from cadence text to days, and the list item
 * that opens the call-in results when pressed.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { getTestingCadenceAmount } from "../getTestingCadenceAmount";
import { ListItem } from "../ListItem";

/**
 * Needs its "mock" prefix, or Jest refuses the reference inside the hoisted factory.
 */
const mockPush = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ push: mockPush }),
}));

describe("getTestingCadenceAmount", () => {
  // A month counts as four weeks; a cadence with no period gives undefined rather than 0.
  it.each([
    ["every week", 7],
    ["every two weeks", 14],
    ["every three weeks", 21],
    ["every month", 28],
    ["probation officer", undefined],
    ["pass", undefined],
    ["", undefined],
    [null, undefined],
  ])("%s: %s", (cadence, days) => {
    expect(getTestingCadenceAmount(cadence)).toBe(days);
  });
});

describe("ListItem", () => {
  it("shows its header and body and opens the call-in results", () => {
    render(<ListItem header="County - 7" body="View Past Test Results" />);
    expect(screen.getByText("View Past Test Results")).toBeTruthy();
    fireEvent.press(screen.getByText("County - 7"));
    expect(mockPush).toHaveBeenCalledWith("TestUserResults");
  });

  it("an empty body shows no second line", () => {
    render(<ListItem header="County - 7" body="" />);
    // Climbs two parents from the text to the element that holds the lines, so wrapping the header
    // in another view would change what is counted.
    expect(screen.getByText("County - 7").parent?.parent?.children).toHaveLength(1);
  });
});
