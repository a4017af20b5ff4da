/*
 * Renders one location with navigation replaced by a mock, then presses its title to see which
 * screen is pushed and with what data.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { TestLocationData } from "@/core/types";
import { TestLocationItem } from "../TestLocationItem";

/**
 * The name must start with "mock" for Jest to let the hoisted factory below refer to it.
 */
const mockPush = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Reads mockPush only when the hook runs, by which time the constant has its value.
  useNavigation: () => ({ push: mockPush }),
}));

const location: TestLocationData = {
  routeName: "austin-downtown",
  name: "Downtown Testing",
  city: "Austin",
  state: "TX",
  county: "Travis",
  address: "100 Congress Ave",
  metaData: [],
  status: 1,
  job: "job-1",
  jobFamily: "test-location",
  description: "",
  testGroupType: "color",
};

it("shows the location and pushes its screen with the whole object", () => {
  render(<TestLocationItem testLocation={location} />);
  expect(screen.getByText("100 Congress Ave")).toBeTruthy();
  fireEvent.press(screen.getByText("Downtown Testing - TX Austin"));
  fireEvent.press(screen.getByText("Downtown Testing - TX Austin"));
  // Pushed each time, so a second press stacks the screen again rather than returning to it.
  expect(mockPush).toHaveBeenCalledTimes(2);
  expect(mockPush).toHaveBeenLastCalledWith("TestLocation", { testLocation: location });
});
