/** @jest-environment ./src/test-utils/zonedEnvironment.js */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { Provider } from "react-redux";
import type { ReleaseData, TestLocationData } from "@/core/types";
import { createTestStore } from "@/test-utils/store";
import { switchTimeZone } from "@/test-utils/timeZone";
import { Release } from "../Release";
import { release, tapped } from "@/test-utils/releases";

// Only useNavigation is replaced, because TestGroupTable calls it and no navigation container is
// rendered here. A push from the table goes to a throwaway mock; Release's own pushes go to the
// one passed as a prop.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ push: jest.fn() }),
}));

// A zone behind UTC is needed for the 02:00 UTC case below, where the local day and the release's
// date must differ.
switchTimeZone("America/Chicago");

/**
 * The "test-user" family selects the call-in view; the type and address fill its sentence, "We
 * call this PIN location located at 9 Court St."
 */
const callIn: TestLocationData = {
  ...tapped,
  jobFamily: "test-user",
  testGroupType: "PIN",
  address: "9 Court St",
};
/**
 * The name "x" is not the location's "Main Office", so when this entry counts as a registration,
 * it was not matched by name.
 */
const registration = { id: "n1", job: "job-1", testLocationName: "x", routeName: "x" };

/**
 * The defaults give the ordinary daily view with nothing registered, so a case states only what it
 * changes. Defaults replace undefined alone, which is why `current: null` really renders without a
 * release. Returns the push mock for tests that check navigation.
 */
function show({
  location = tapped,
  current = release() as ReleaseData | null,
  hide = false,
  registered = {} as object,
}) {
  const push = jest.fn();
  render(
    <Provider store={createTestStore(registered)}>
      <Release
        testLocation={location}
        release={current}
        activity={[release()]}
        testGroups={["Red"]}
        hideNotificationButton={hide}
        navigation={{ push }}
      />
    </Provider>,
  );
  return push;
}

/**
 * A string has to match the whole text, a pattern just a part of it. The call-in sentence is
 * therefore found by itself only when the "To get started" part is absent. Several matches make
 * queryByText throw, so a text used in the cases must appear once on screen.
 */
const has = (text: string | RegExp) => screen.queryByText(text) !== null;

test("the button opens the notification form on the location's state and the location", () => {
  const push = show({});
  fireEvent.press(screen.getByText("Add Drug Test Notification"));
  expect(push).toHaveBeenCalledWith("NotificationForm", {
    selectedState: { label: "Texas", value: "Texas" },
    testLocation: { label: "Main Office", value: tapped.routeName },
  });
});

// Each row holds a case name, the setup for show, the texts that must appear and those that must
// not. The first row keeps the call-in family on purpose: it proves that status 2 is tested before
// the job family.
test.each([
  [
    "not active, even as a call-in location",
    { location: { ...callIn, status: 2, statusReason: "Closed for repairs." } },
    ["Closed for repairs.", "Help activate this test location."],
    [
      "Add Drug Test Notification",
      /test groups are required/,
      "Get daily push notifications for this test location.",
    ],
  ],
  [
    "a call-in location, registered",
    {
      location: callIn,
      registered: { testUserNotifications: [{ ...registration, job: "job-1" }] },
    },
    [
      "You have notifications registered with this test location.",
      "View Test Location Recordings",
      "We call this PIN location located at 9 Court St.",
    ],
    ["Add Drug Test Notification", / To get started/],
  ],
  [
    "a call-in location, not registered",
    { location: callIn },
    [
      "We call this PIN location located at 9 Court St. To get started simply push the button below.",
      "Add Drug Test Notification",
    ],
    ["View Test Location Recordings"],
  ],
  [
    "a call-in location with the button hidden",
    { location: callIn, hide: true },
    ["We call this PIN location located at 9 Court St."],
    ["Add Drug Test Notification", "You have notifications registered with this test location."],
  ],
  [
    "a registration of another family does not count",
    { registered: { testUserNotifications: [registration] } },
    ["Add Drug Test Notification"],
    ["You have notifications registered with this test location."],
  ],
  [
    "no testing, written in capitals",
    { current: release({ testGroups: ["NO TEST GROUPS"] }) },
    ["No testing on 05/17/2023", "NO TEST GROUPS"],
    [/test groups are required/],
  ],
  [
    "one group",
    { current: release({ testGroups: ["Red"] }) },
    ["1 test group is required to test on 05/17/2023"],
    [],
  ],
  [
    "a transcript without groups",
    { current: release({ testGroups: [], phoneRecording: "Red and blue test today" }) },
    ["Speech to Text", "Red and blue test today"],
    ["There are no test groups recorded for this release.", /required to test/],
  ],
  [
    "no current release",
    { current: null },
    ["There are no test groups recorded for this release.", "Last  Test Result"],
    ["Picture Verification"],
  ],
  [
    "a note and a picture",
    { current: release({ description: "Bring ID.", resourceUrl: "proof.jpg" }) },
    ["Important Note", "Bring ID.", "Picture Verification"],
    [],
  ],
])("%s", (_case, setup, shown, hidden) => {
  show(setup);
  // Comparing pairs puts the text itself into the failure message; a bare true or false would not
  // tell which one was missing.
  for (const text of shown) expect([text, has(text)]).toEqual([text, true]);
  for (const text of hidden) expect([text, has(text)]).toEqual([text, false]);
});

// Chicago is five hours behind UTC in May, so 02:00 on the 18th is 21:00 on the 17th there.
test("a release gathered at 02:00 UTC on 18 May is dated the 18th, gathered on the 17th locally", () => {
  show({ current: release({ createdAt: "2023-05-18T02:00:00Z", testGroups: ["Red", "Blue"] }) });
  expect(screen.getByText("2 test groups are required to test on 05/18/2023")).toBeTruthy();
  // Two groups make two date cells. The heading also contains the date but is not counted, as the
  // string must match a whole text.
  expect(screen.getAllByText("05/18/2023")).toHaveLength(2);
  expect(screen.getByText(/5\/17\/2023/)).toBeTruthy();
});

test("the table's rows are the items of a list, one per group, without the heading row", () => {
  show({ current: release({ createdAt: "2023-05-18T02:00:00Z", testGroups: ["Red", "Blue"] }) });
  // Searching within the list leaves the heading row out, so its "Test Group" and "Date" cells
  // would show up here only if they were moved inside.
  const list = screen.getByTestId("test-group-list");
  expect(list.props.role).toBe("list");
  const items = within(list).getAllByRole("listitem");
  // The pattern matches any text that is not empty, so each row must consist of exactly its group
  // and its date, in that order.
  expect(
    items.map((item) =>
      within(item)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ),
  ).toEqual([
    ["Red", "05/18/2023"],
    ["Blue", "05/18/2023"],
  ]);
});
