/** @jest-environment ./src/test-utils/zonedEnvironment.js */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { switchTimeZone } from "@/test-utils/timeZone";
import { palette } from "@/theme";
import { ActivityGrid, tooltipPlace } from "../ActivityGrid";
import { ActivityGridAnalytics } from "../ActivityGridAnalytics";
import { buildActivity } from "../buildActivity";
import { Square } from "../Square";

switchTimeZone("America/New_York");

const activity = [
  { createdAt: "2023-05-02T20:00:00Z", testGroups: ["Red", "Blue"] },
  { createdAt: "2023-05-04T12:00:00Z", testGroups: ["Blue"] },
];

test("nothing at all without past releases", () => {
  render(<ActivityGrid activity={[]} testGroups={["Red"]} />);
  expect(screen.toJSON()).toBeNull();
});

test.each([
  [activity, "Last 3 Test Results"],
  [activity.slice(0, 1), "Last  Test Result"],
])("the heading counts the days", (list, heading) => {
  render(<ActivityGrid activity={list} testGroups={[]} />);
  // Blanks count here: the one-day heading keeps both blanks around the missing count.
  expect(screen.getByText(heading, { exact: true, normalizer: (text) => text })).toBeTruthy();
  expect(screen.queryByTestId("test-group-filter")).toBeNull();
});

test("touching a day opens its tooltip, touching it again closes it, another moves it", () => {
  render(<ActivityGrid activity={activity} testGroups={["Red", "Blue"]} />);
  fireEvent(screen.getByTestId("day-05/02/2023"), "pressIn");
  const tooltip = () => within(screen.getByTestId("square-tooltip"));
  expect(tooltip().getByText("05/02/2023 Tuesday")).toBeTruthy();
  expect(tooltip().getByText("Red, Blue")).toBeTruthy();
  fireEvent(screen.getByTestId("day-05/02/2023"), "pressIn");
  expect(screen.queryByTestId("square-tooltip")).toBeNull();
  fireEvent(screen.getByTestId("day-05/02/2023"), "pressIn");
  fireEvent(screen.getByTestId("day-05/03/2023"), "pressIn");
  expect(tooltip().getByText("05/03/2023 Wednesday")).toBeTruthy();
  expect(tooltip().getByText("There was no information recorded on this day.")).toBeTruthy();
});

test.each([
  [0, { x: 0, y: 22.5 }],
  [6, { x: 0, y: 157.5 }],
  [48, { x: 135, y: 157.5 }],
  [49, { x: 157.5 - 200, y: 22.5 }],
])("the tooltip of square %i opens at %j", (index, place) => {
  expect(tooltipPlace(index)).toEqual(place);
});

const square = { formattedDate: "05/02/2023", phoneRecording: "", resourceUrl: "", index: 3 };
test.each([
  ["fail", [], "", palette.common.black],
  ["placebo-future", [], "Red", palette.common.black],
  ["success", ["Red"], "", palette.success.main],
  ["success", ["Red"], "Red", palette.success.main],
  ["success", ["Blue"], "Red", palette.common.dusk],
  ["success", [], "Red", palette.common.dusk],
] as const)("a %s day with %j and filter %p is %s", (type, testGroups, filterValue, fill) => {
  render(
    <Square
      {...square}
      type={type}
      testGroups={[...testGroups]}
      filterValue={filterValue}
      isActiveIndex={false}
      onPress={jest.fn()}
    />,
  );
  const style = StyleSheet.flatten(screen.getByTestId("day-05/02/2023").props.style);
  expect(style.backgroundColor).toBe(fill);
});

test("the statistics show only with a group chosen, in their words", () => {
  const squares = buildActivity([
    { createdAt: "2023-05-05T12:00:00Z", testGroups: ["Red"] },
    { createdAt: "2023-05-06T12:00:00Z", testGroups: ["Red"] },
    { createdAt: "2023-05-10T12:00:00Z", testGroups: ["Red"] },
  ]);
  const { rerender } = render(<ActivityGridAnalytics testGroup="" activity={squares} />);
  expect(screen.toJSON()).toBeNull();
  rerender(<ActivityGridAnalytics testGroup="Red" activity={squares} />);
  for (const text of [
    '"Red" Test Group Analytics',
    "Most common days called:",
    "Wednesday, Friday, Saturday",
    "Least common days called:",
    "Saturday: 1",
    "Red has been called on the weekends in this time frame",
    "Red has been called back to back days.",
    "friday-saturday: 1",
    "0 day testing gap 1 time",
    "3 day testing gap 1 time",
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
