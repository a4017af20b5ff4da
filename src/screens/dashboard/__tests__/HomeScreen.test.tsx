/*
 * Mounts the home screen on a store filled by each test and checks its texts, button colours,
 * navigation and side menu. The clock stands still at `NOW`, and a stored profile built around
 * that instant makes the expected dates and counts fixed numbers. Tests pass only the state that
 * matters to them; `mount` supplies the profile. Results are read from the rendered screen, from
 * the inner stack's routes or from the store itself.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { AppSlice } from "@/core/store";
import type { RegisteredNotification, TestUserNotification } from "@/core/types";
import { storedProfile } from "@/test-utils/questionnaire";
import { palette } from "@/theme";
import { HomeScreen } from "../HomeScreen";
import { record, testLocation } from "@/test-utils/dashboardFixtures";
import { mountDashboard } from "@/test-utils/mountDashboard";

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock("@/platform/sideMenu", () => jest.requireActual("@/test-utils/sideMenu"));
/**
 * Taken from the mocked module, so it is the same object the screen's side menu writes to; a
 * separate copy would stay empty.
 */
const { lastSideMenuProps } = jest.requireMock("@/platform/sideMenu");

// 10:00 local on 15 June 2026, 100 days into a 200-day sentence.
const NOW = new Date(2026, 5, 15, 10, 0).getTime();
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;
/**
 * 100 days after 15 June is 23 September 2026, the end date the tests expect. One test a week over
 * those 100 days gives the 14 estimated tests, as 100 / 7 is about 14.3.
 */
const profile = storedProfile({
  startDate: new Date(NOW - 100 * DAY).toUTCString(),
  endDate: new Date(NOW + 100 * DAY).toUTCString(),
  testingCadence: "every week",
  testingFrequencyAmount: 1,
  communityServiceHours: "40",
  probationClasses: [{ name: "Class 1", classesLeft: "3" }],
});

// The spy replaces `Date.now` alone; a `new Date()` without arguments would still read the real
// clock. It must be in place before a test mounts the screen.
beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * `app` is spread last, so a test can replace the profile too, as `questionnaire: null` does.
 */
const mount = (app: Partial<AppSlice> = {}) =>
  mountDashboard({ name: "Home", component: HomeScreen }, { questionnaire: profile, ...app });

/**
 * The style may be a nested list, so it is flattened before the colour is read. `getByRole` throws
 * when no such button exists, so a missing button fails here and not as an undefined colour.
 */
const background = (title: string) =>
  StyleSheet.flatten(screen.getByRole("button", { name: title }).props.style).backgroundColor;

/**
 * The id joins location and group, so two groups registered at one location stay two
 * registrations.
 */
const registered = (routeName: string, testGroup: string): RegisteredNotification => ({
  id: `${routeName}-${testGroup}`,
  job: `job-${routeName}`,
  testLocationName: routeName,
  routeName,
  testGroup,
});
const callIn = {
  id: "t-1",
  job: "job-call",
  testLocationName: "County Probation",
  routeName: "county",
  pid: "12345",
  misc: { firstName: "A", lastName: "B", callWindow: "9:00 am", timezone: "CST", callDays: [] },
} as TestUserNotification;

describe("HomeScreen", () => {
  it("shows where the sentence stands and the metric rows, from the store", () => {
    // The payment is text with a thousands comma; the total must read it as 1234.5 and not stop at
    // the comma.
    mount({ records: [record("drug-test"), record("payment", { payment: "1,234.50" })] });
    expect(screen.getByText("Your end date is September 23, 2026")).toBeTruthy();
    const circle = within(screen.getByTestId("days-left"));
    expect(circle.getByText("100")).toBeTruthy();
    expect(circle.getByText("Days left")).toBeTruthy();
    expect(circle.getByText("Less than 4 months left.")).toBeTruthy();
    // 100 of 200 days served.
    expect(within(screen.getByTestId("share-done")).getByText("50.0%")).toBeTruthy();
    expect(screen.getByText("1 drug test on record.")).toBeTruthy();
    expect(screen.getByText("Estimated 14 tests left until September 23, 2026.")).toBeTruthy();
    expect(screen.getByText("0.0 community service hours on record.")).toBeTruthy();
    // The profile asks for 40 hours and no service record is stored, so all 40 are left.
    expect(screen.getByText("40.0 hours left to finish.")).toBeTruthy();
    expect(screen.getByText("Estimated 3 classes left to finish.")).toBeTruthy();
    expect(screen.getByText("Total: $1,234.50")).toBeTruthy();
  });

  it("the circle and the badge cap their texts' growth with large system text; the page does not", () => {
    mount();
    const capped = [
      ...within(screen.getByTestId("days-left")).getAllByText(/./),
      ...within(screen.getByTestId("share-done")).getAllByText(/./),
    ];
    // The count comes first, because the loop alone would pass unnoticed over a text that had
    // vanished from the circle or the badge.
    expect(capped).toHaveLength(5);
    for (const text of capped) expect(text.props.maxFontSizeMultiplier).toBe(1.2);
    expect(screen.getByText("Metrics").props.maxFontSizeMultiplier).toBeUndefined();
  });

  it("without a profile: today's date, nothing left, nothing done, no metric rows", () => {
    mount({ questionnaire: null });
    expect(screen.getByText("Your end date is June 15, 2026")).toBeTruthy();
    const circle = within(screen.getByTestId("days-left"));
    expect(circle.getByText("0")).toBeTruthy();
    // Text is matched with its case: here the "L" is a capital, while a running sentence shows
    // "Days left".
    expect(circle.getByText("Days Left")).toBeTruthy();
    expect(circle.getByText("Probation Completed")).toBeTruthy();
    expect(screen.getByText("0%")).toBeTruthy();
    expect(screen.getByText("Metrics")).toBeTruthy();
    expect(screen.queryByText(/on record\.$/)).toBeNull();
  });

  it("follows the store: a record saved elsewhere shows at once", () => {
    // The first check fixes the count at 0, so the later 1 can only come from the dispatched
    // record. `act` lets the redraw finish before the screen is read again; 3 classes less 1
    // leaves 2.
    const { store } = mount();
    expect(screen.getByText("0 classes on record.")).toBeTruthy();
    act(() => {
      store.dispatch({ type: "SET_APP_KEY", data: { key: "records", value: [record("class")] } });
    });
    expect(screen.getByText("1 class on record.")).toBeTruthy();
    expect(screen.getByText("Estimated 2 classes left to finish.")).toBeTruthy();
  });

  it.each([
    [
      "drug tests on record",
      [record("drug-test")],
      "1 drug test on record.",
      { filter: "drug-test" },
    ],
    ["no drug tests", [], "0 drug tests on record.", undefined],
    // Two records of no hours: the row counts hours, so it opens the whole list.
    [
      "service records of no hours",
      [record("community-service"), record("community-service", { communityServiceHours: 0 })],
      "0.0 community service hours on record.",
      undefined,
    ],
    ["other records", [record("other")], "1 misc record submitted by you.", { filter: "other" }],
  ])("a metric row with %s opens the record list", (_, records, row, params) => {
    // `params` undefined stands for the unfiltered list. It goes with the rows that show zero,
    // while a row with a count above zero opens the list filtered to its own kind.
    const { innerRoutes } = mount({ records });
    fireEvent.press(screen.getByText(row));
    expect(innerRoutes().at(-1)).toEqual({ name: "ActionList", params });
  });

  describe("the buttons", () => {
    const warning = palette.warning.main;
    const panel = palette.common.midnight;

    // The columns after the state are the expected colours of the record and notification buttons;
    // undefined means there is no notification button. One button at most is highlighted: the
    // record button while there are no records, then the notification button while there are no
    // notifications.
    it.each<[string, Partial<AppSlice>, string, string | undefined]>([
      ["no records, no notifications", {}, warning, panel],
      ["records, no notifications", { records: [record("class")] }, panel, warning],
      ["a notification, no records", { testUserNotifications: [callIn] }, warning, undefined],
      [
        "records and a notification",
        { records: [record("class")], registeredNotifications: [registered("a", "Red")] },
        panel,
        undefined,
      ],
    ])("%s", (_, app, addRecord, addNotification) => {
      mount(app);
      expect(background("Add Record")).toBe(addRecord);
      expect(background("Search Test Locations ")).toBe(panel);
      // `queryByText` returns null for an absent button, where `getByText` would throw.
      if (addNotification) expect(background("Add Drug Test Notification")).toBe(addNotification);
      else expect(screen.queryByText("Add Drug Test Notification")).toBeNull();
    });

    it.each([
      ["Add Record", "ActionForm"],
      ["Search Test Locations ", "SearchTestLocations"],
      ["Add Drug Test Notification", "NotificationForm"],
    ])("%s opens %s", (title, route) => {
      // The default state has neither records nor notifications, the one state in which all three
      // buttons are shown.
      const { innerRoutes } = mount();
      fireEvent.press(screen.getByText(title));
      expect(innerRoutes().map((r) => r.name)).toEqual(["Home", route]);
    });
  });

  describe("the notifications summary", () => {
    const downtown = testLocation("downtown", "Downtown");
    const north = testLocation("north", "North");
    // North stands first here while the registrations below begin with downtown, so cards drawn in
    // the order of this list would fail the check.
    const testLocations = [north, downtown];

    it("nothing while there are no notifications", () => {
      mount({ testLocations });
      expect(screen.queryByText("Notifications")).toBeNull();
    });

    it("one card per location in the order of its first registration; unknown locations dropped", () => {
      mount({
        testLocations,
        registeredNotifications: [
          registered("downtown", "Red"),
          registered("gone", "Blue"),
          registered("north", "Red"),
          registered("downtown", "Blue"),
        ],
        testUserNotifications: [callIn],
      });
      expect(screen.getByText("Notifications")).toBeTruthy();
      // The pattern picks out the card titles by their " - ". Four registrations yield two
      // location cards, as downtown is registered twice and "gone" matches no location; the
      // call-in card follows them.
      const cards = screen.getAllByText(/ - /).map((node) => node.props.children);
      expect(cards).toEqual([
        "Downtown - TX Austin",
        "North - TX Austin",
        "County Probation - 12345",
      ]);
      expect(screen.getByText("View Past Test Results")).toBeTruthy();
    });

    it("a registration of no loaded location leaves the heading alone", () => {
      mount({ testLocations, registeredNotifications: [registered("gone", "Red")] });
      expect(screen.getByText("Notifications")).toBeTruthy();
      expect(screen.queryByText(/ - TX /)).toBeNull();
    });

    it("a location card opens that location", () => {
      const { innerRoutes } = mount({
        testLocations,
        registeredNotifications: [registered("north", "Red")],
        testUserNotifications: [callIn],
      });
      fireEvent.press(screen.getByText("North - TX Austin"));
      // The whole location object travels as the parameter, not just its name or id.
      expect(innerRoutes().at(-1)).toEqual({
        name: "TestLocation",
        params: { testLocation: north },
      });
    });

    it("the call-in card opens the results", () => {
      const { innerRoutes } = mount({ testUserNotifications: [callIn] });
      fireEvent.press(screen.getByText("County Probation - 12345"));
      expect(innerRoutes().at(-1)?.name).toBe("TestUserResults");
    });
  });

  describe("the side menu", () => {
    it("the header button opens and closes it through the store", () => {
      const { app } = mount();
      expect(screen.queryByTestId("side-menu")).toBeNull();
      fireEvent.press(screen.getByLabelText("Open menu"));
      expect(app().sidebarOpen).toBe(true);
      expect(screen.getByTestId("side-menu")).toBeTruthy();
      // Finds the button by role, name and expanded state at once, so all three must have followed
      // the store after the first press.
      fireEvent.press(screen.getByRole("button", { name: "Close menu", expanded: true }));
      expect(app().sidebarOpen).toBe(false);
      expect(screen.queryByTestId("side-menu")).toBeNull();
    });

    it("a gesture's new state is stored", () => {
      const { app } = mount();
      fireEvent.press(screen.getByLabelText("Swipe menu open"));
      expect(app().sidebarOpen).toBe(true);
      expect(screen.getByText("Probation Sentence")).toBeTruthy();
    });

    it("lets the hardware back through while a screen covers the dashboard", () => {
      const { innerRoutes } = mount({ sidebarOpen: true });
      // The menu is open and Home is on top. After the press ActionForm covers it, and the prop
      // has to be read again to see the change.
      expect(lastSideMenuProps.current?.closeOnBack).toBe(true);
      fireEvent.press(screen.getByLabelText("Add record"));
      expect(innerRoutes().map((r) => r.name)).toEqual(["Home", "ActionForm"]);
      expect(lastSideMenuProps.current?.closeOnBack).toBe(false);
    });

    it("opens as the store says", () => {
      mount({ sidebarOpen: true });
      expect(screen.getByText("Probation Sentence")).toBeTruthy();
    });

    // The last case has a record and a notification, so the old terms version is the only thing
    // left that can raise the dot. The second case sets no version and expects none, as a fresh
    // state marks no page.
    it.each<[string, Partial<AppSlice>, boolean]>([
      ["no records, no notifications", {}, true],
      [
        "records and a notification",
        { records: [record("class")], testUserNotifications: [callIn] },
        false,
      ],
      [
        "an older terms version",
        {
          records: [record("class")],
          testUserNotifications: [callIn],
          lastAcceptedTermsOfServiceVersion: 1,
        },
        true,
      ],
    ])("header dot: %s", (_, app, dot) => {
      mount(app);
      expect(screen.queryByTestId("menu-unread-dot") !== null).toBe(dot);
    });
  });
});
