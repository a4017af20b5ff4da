/** @jest-environment ./src/test-utils/zonedEnvironment.js */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { switchTimeZone } from "@/test-utils/timeZone";
import { palette } from "@/theme";
import { ActivityGrid, TOOLTIP_WIDTH, tooltipLeft, tooltipPlace } from "../ActivityGrid";
import { ActivityGridAnalytics } from "../ActivityGridAnalytics";
import { buildActivity } from "../buildActivity";
import { Square } from "../Square";

// New York lies behind UTC, so midnight UTC of a day is still the evening before there.
// buildActivity steps through UTC midnights, and labels formatted in local time would come out one
// day early in the expectations below.
switchTimeZone("America/New_York");

/**
 * 2 May 2023 is a Tuesday, so buildActivity puts two fillers first, then squares for 2, 3 and 4
 * May at indexes 2 to 4, then fillers up to 91. The unlisted 3 May becomes a "fail" day.
 */
const activity = [
  { createdAt: "2023-05-02T20:00:00Z", testGroups: ["Red", "Blue"] },
  { createdAt: "2023-05-04T12:00:00Z", testGroups: ["Blue"] },
];

test("nothing at all without past releases", () => {
  // buildActivity returns an empty list here, and the grid renders null even though a test group
  // is given.
  render(<ActivityGrid activity={[]} testGroups={["Red"]} />);
  expect(screen.toJSON()).toBeNull();
});

test.each([
  [activity, "Last 3 Test Results"],
  [activity.slice(0, 1), "Last  Test Result"],
])("the heading counts the days", (list, heading) => {
  // The first row has two releases but expects 3, because the heading counts calendar days from
  // the first release to the last, the blank 3 May included.
  render(<ActivityGrid activity={list} testGroups={[]} />);
  // Blanks count here: the one-day heading keeps both blanks around the missing count.
  expect(screen.getByText(heading, { exact: true, normalizer: (text) => text })).toBeTruthy();
  expect(screen.queryByTestId("test-group-filter")).toBeNull();
});

test("each day is a button named by its date and what was called; the fillers are not offered", () => {
  render(<ActivityGrid activity={activity} testGroups={[]} />);
  // Of the 91 squares, the three with a date have the button role, so this list also proves that
  // the 88 fillers are hidden from that query.
  expect(screen.getAllByRole("button").map((square) => square.props.accessibilityLabel)).toEqual([
    "05/02/2023, Test Groups called: Red, Blue",
    "05/03/2023, no information",
    "05/04/2023, Test Groups called: Blue",
  ]);
});

test("a day recorded without groups is named by its date alone", () => {
  // The picture key alone makes mergeDay mark the day "success". Without it the empty group list
  // would leave a "fail" day, the kind that is named "no information" above.
  render(
    <ActivityGrid
      activity={[{ createdAt: "2023-05-02T20:00:00Z", testGroups: [], resourceUrl: "proof.jpg" }]}
      testGroups={[]}
    />,
  );
  expect(screen.getAllByRole("button").map((square) => square.props.accessibilityLabel)).toEqual([
    "05/02/2023",
  ]);
});

test("touching a day opens its tooltip, touching it again closes it, another moves it", () => {
  render(<ActivityGrid activity={activity} testGroups={["Red", "Blue"]} />);
  fireEvent(screen.getByTestId("day-05/02/2023"), "pressIn");
  // A function, because the tooltip is removed and opened again between the checks; a result kept
  // from the first opening would point at an unmounted element.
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

// Squares fill columns of seven from the top, 22.5 apart, and the box opens one row below its
// square. Square 48 is column 6, row 6: x is 6 x 22.5 = 135 and y is 7 x 22.5 = 157.5. From column
// 7 the box opens to the left, so square 49 gets 157.5 - 200 = -42.5, a negative x that
// tooltipLeft has to correct.
test.each([
  [0, { x: 0, y: 22.5 }],
  [6, { x: 0, y: 157.5 }],
  [48, { x: 135, y: 157.5 }],
  [49, { x: 157.5 - 200, y: 22.5 }],
])("the tooltip of square %i opens at %j", (index, place) => {
  expect(tooltipPlace(index)).toEqual(place);
});

// Thirteen weeks that fit: the area is as wide as its columns (13 x 22.5, less the last margin).
const fits13 = { width: 292, contentWidth: 292, scrollX: 0 };
// A phone's squares area: 310 wide, a history of 53 columns (1,192.5 wide) scrolled to its end.
const phone = { width: 310, contentWidth: 53 * 22.5 - 0.5, scrollX: 53 * 22.5 - 0.5 - 310 };
// The expected left is the x of tooltipPlace less the scroll, held between 0 and the visible width
// less the box's 200. Column 7 gives -42.5 and becomes 0. Column 6 starts at 135 and would end at
// 335 in a 292 area, so it moves to 92. On the phone, scrolled by 882, column 52 gives 1170 - 882
// - 200 = 88.
test.each([
  ["a grid that fits, the eighth column opens left but not past the area", 49, fits13, 0],
  ["a grid that fits, the seventh column's box ends at the area's edge", 42, fits13, 92],
  ["a grid that fits, its last column", 90, fits13, 70],
  ["a grid that fits, an early column keeps its place", 14, fits13, 45],
  ["the first column seen after the scroll", 7 * 39 + 3, phone, 0],
  ["a column cut in half at the left edge", 7 * 38 + 3, phone, 0],
  ["the last column seen", 7 * 52 + 3, phone, 1170 - phone.scrollX - 200],
  ["a wide box at an early column of a scrolled grid", 42, { ...phone, scrollX: 0 }, 110],
  [
    "a thirteen-week grid on a 360-wide phone",
    6 * 7,
    { width: 280, contentWidth: 292, scrollX: 0 },
    80,
  ],
])("%s", (_case, index, view, left) => {
  expect(tooltipLeft(index, view)).toBeCloseTo(left);
  expect(tooltipLeft(index, view)).toBeGreaterThanOrEqual(0);
  expect(tooltipLeft(index, view) + TOOLTIP_WIDTH).toBeLessThanOrEqual(view.width);
});

/** Daily releases over `days` days up to 28 December 2026. */
const longHistory = (days: number) =>
  Array.from({ length: days }, (_, i) => ({
    createdAt: new Date(Date.UTC(2026, 11, 28 - (days - 1) + i, 12)).toISOString(),
    testGroups: ["Red"],
  }));

test("in a scrolled grid the tooltip opens inside the area, and a sideways swipe closes it", () => {
  // The 365 days start on Monday 29 December 2025, so one filler and 365 days make 366 squares in
  // 53 columns, the same width as the phone view above.
  render(<ActivityGrid activity={longHistory(365)} testGroups={["Red"]} />);
  const area = screen.getByTestId("squares-area");
  // The test renderer does no layout, so these three events supply the visible width, the content
  // width and the scroll position by hand.
  fireEvent(area, "layout", { nativeEvent: { layout: { width: 310, height: 157.5 } } });
  fireEvent(area, "contentSizeChange", phone.contentWidth, 157.5);
  fireEvent.scroll(area, { nativeEvent: { contentOffset: { x: phone.scrollX, y: 0 } } });

  // The last column, the one cut at the left edge and the first whole one.
  const leftOf = () => StyleSheet.flatten(screen.getByTestId("square-tooltip").props.style).left;
  for (const day of ["12/28/2026", "09/28/2026", "10/05/2026"]) {
    fireEvent(screen.getByTestId(`day-${day}`), "pressIn");
    // The tooltip's left is measured from the outer edge of the grid, so the 48 wide column of
    // weekday labels is added to both bounds.
    expect(leftOf()).toBeGreaterThanOrEqual(48);
    expect(leftOf() + TOOLTIP_WIDTH).toBeLessThanOrEqual(48 + 310);
  }

  // Scrolled back by 60, the column of 10/05/2026 is still in view at 900 - 822 = 78, so the
  // tooltip closes because of the scroll and not because its square left the area.
  fireEvent.scroll(area, { nativeEvent: { contentOffset: { x: phone.scrollX - 60, y: 0 } } });
  expect(screen.queryByTestId("square-tooltip")).toBeNull();
  // Nothing stays active either: the next touch of that square opens it again.
  fireEvent(screen.getByTestId("day-10/05/2026"), "pressIn");
  expect(screen.getByTestId("square-tooltip")).toBeTruthy();
});

const square = { formattedDate: "05/02/2023", phoneRecording: "", resourceUrl: "", index: 3 };
// The filter matters for "success" days alone: they keep the success colour with no filter or with
// the chosen group among theirs, and turn dusk otherwise, even with no groups recorded. Failed
// days and fillers stay black.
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
  // 5, 6 and 10 May 2023 are a Friday, a Saturday and a Wednesday. One call each is a tie, listed
  // in week order from Sunday. Friday to Saturday is a gap of 0 and a back-to-back pair; Saturday
  // to Wednesday leaves 7, 8 and 9 May uncalled, a gap of 3.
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
