/*
 * Checks the reminders screen from its pure parts up to the mounted result. The split and the date
 * text are called directly, the screen is mounted with a prepared store, and a single card is
 * mounted on a small stack of its own that has a form to open. Fire dates are offsets from one
 * fixed instant, and tests that depend on the clock pin it to that instant.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { Reminder } from "@/core/types";
import { mountDashboard } from "@/test-utils/mountDashboard";
import { palette } from "@/theme";
import { Reminders } from "../Reminders";
import { PlaceholderScreen } from "@/test-utils/PlaceholderScreen";
import { formatFireDate, ReminderItem } from "../Reminders/ReminderItem";
import { splitReminders } from "../Reminders/splitReminders";

/**
 * Month indexes start at 0, so 5 is June. The parts are local time, as is the formatted text, so
 * the expected strings hold in any time zone.
 */
const NOW = new Date(2026, 5, 15, 10, 0).getTime();
const HOUR = 3_600_000;
/**
 * Negative offsets lie in the past, and fractions work too: -1 / HOUR is one millisecond earlier.
 * The extras are spread last so that a case can replace the fire date.
 */
const reminder = (id: string, offsetHours: number, extra: Partial<Reminder> = {}): Reminder => ({
  id,
  header: `Header ${id}`,
  body: `Body ${id}`,
  fireDate: new Date(NOW + offsetHours * HOUR),
  ...extra,
});
const ids = (list: Reminder[]) => list.map((r) => r.id);

describe("splitReminders", () => {
  it("strictly before and strictly after the instant, earliest first; the list keeps its order", () => {
    // Stored out of order on purpose. The entry due exactly at the instant and the one with an
    // unreadable date must both be missing from the result.
    const stored = [
      reminder("later", 48),
      reminder("now", 0),
      reminder("yesterday", -24),
      reminder("soon", 1),
      // Restored from storage as text.
      { ...reminder("an hour ago", -1), fireDate: new Date(NOW - HOUR).toISOString() },
      reminder("broken", 0, { fireDate: "not a date" }),
    ];
    // Taken before the call, so that a sort done in place on the caller's list would show as a
    // difference.
    const before = ids(stored);
    const { past, upcoming } = splitReminders(stored, NOW);
    expect(ids(past)).toEqual(["yesterday", "an hour ago"]);
    expect(ids(upcoming)).toEqual(["soon", "later"]);
    expect(ids(stored)).toEqual(before);
  });

  it("a millisecond either side of the instant", () => {
    const stored = [
      reminder("just past", 0, { fireDate: new Date(NOW - 1) }),
      reminder("just ahead", 0, { fireDate: new Date(NOW + 1) }),
    ];
    expect(splitReminders(stored, NOW)).toEqual({ past: [stored[0]], upcoming: [stored[1]] });
  });
});

// The cases cover both twelves of the 12-hour clock: 0:30 reads 12:30 AM and 12:00 reads 12:00 PM.
// Days are padded to two digits, and ISO text comes back as local time.
describe("formatFireDate", () => {
  it.each([
    [new Date(2023, 2, 5, 15, 7), "March 05, 2023 3:07 PM"],
    [new Date(2026, 11, 25, 0, 30), "December 25, 2026 12:30 AM"],
    [new Date(2026, 0, 10, 12, 0).toISOString(), "January 10, 2026 12:00 PM"],
  ])("%s", (date, text) => {
    expect(formatFireDate(date)).toBe(text);
  });
});

describe("Reminders", () => {
  // The screen reads the clock for the split and each card reads it again for its colour; pinning
  // it makes both see the same instant.
  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  const mount = (reminders: Reminder[]) =>
    mountDashboard({ name: "Reminders", component: Reminders }, { reminders });
  const removal = /Reminders older than 7 days will be automatically removed\./;
  // The style may be nested arrays, so it is flattened before the colour is read.
  const background = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`reminder-${id}`).props.style).backgroundColor;

  it("no reminders: the invitation to create one, no headings", () => {
    const { innerRoutes } = mount([]);
    expect(screen.getByText("Create a reminder for an important event.")).toBeTruthy();
    expect(screen.queryByText(removal)).toBeNull();
    expect(screen.getByText("Get started with your first reminder.")).toBeTruthy();
    expect(screen.getByText("Create Reminder")).toBeTruthy();
    expect(screen.queryByText("Past Reminders")).toBeNull();
    expect(screen.queryByText("Upcoming Reminders")).toBeNull();
    // No reminder form is registered: the presses stay on the list.
    fireEvent.press(screen.getByText("Create Reminder"));
    // Both ways to the form are pressed before the routes are checked, so a push from either would
    // fail the test.
    fireEvent.press(screen.getByText("Add"));
    expect(innerRoutes().map((r) => r.name)).toEqual(["Reminders"]);
  });

  it("past and upcoming reminders, each earliest first and coloured by whether they are due", () => {
    // Offsets 5, -5, 2 and -30 are given unsorted. Past sorts to z (-30), a (-5) and upcoming to c
    // (2), b (5), which is the card order expected below.
    mount([reminder("b", 5), reminder("a", -5), reminder("c", 2), reminder("z", -30)]);
    expect(screen.getByText(removal)).toBeTruthy();
    expect(screen.queryByText("Create Reminder")).toBeNull();
    const headings = screen.getAllByRole("heading").map((node) => node.props.children);
    expect(headings).toEqual(["Your Reminders", "Past Reminders", "Upcoming Reminders"]);
    const cards = screen.getAllByTestId(/^reminder-/).map((node) => node.props.testID);
    expect(cards).toEqual(["reminder-z", "reminder-a", "reminder-c", "reminder-b"]);
    expect(background("a")).toBe(palette.primary.disabled);
    expect(background("c")).toBe(palette.primary.dark);
    const card = within(screen.getByTestId("reminder-c"));
    expect(card.getByText("Header c")).toBeTruthy();
    expect(card.getByText("Body c")).toBeTruthy();
    expect(card.getByText("June 15, 2026 12:00 PM")).toBeTruthy();
  });

  it("runs the upkeep on open: old reminders go, a repeating one is carried forward", () => {
    // Eight days back is beyond the seven-day limit, so "old" goes. "daily" was due two hours ago
    // with a cadence of 1, so its copy falls at -2 + 24 = 22 hours ahead, while the original stays
    // as a past entry.
    const { app } = mount([
      reminder("old", -8 * 24),
      reminder("daily", -2, { cadence: 1 }),
      reminder("ahead", 3),
    ]);
    expect(app().reminders.map((r) => [r.id, new Date(r.fireDate).getTime()])).toEqual([
      ["daily", NOW - 2 * HOUR],
      ["ahead", NOW + 3 * HOUR],
      ["daily", NOW + 22 * HOUR],
    ]);
    expect(screen.queryByText("Header old")).toBeNull();
    // Original and copy share an id, so both show only if the list keys tell them apart by fire
    // date.
    expect(screen.getAllByText("Header daily")).toHaveLength(2);
  });

  it("only upcoming reminders: no past heading", () => {
    mount([reminder("x", 1)]);
    expect(screen.queryByText("Past Reminders")).toBeNull();
    expect(screen.getByText("Upcoming Reminders")).toBeTruthy();
  });
});

describe("ReminderItem", () => {
  afterEach(() => jest.restoreAllMocks());

  /** One card on a stack that registers a reminder form. */
  function mountCard(item: Reminder) {
    // The form route has to be registered here, because the press does nothing when the navigator
    // does not know that name.
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Reminders">{() => <ReminderItem reminder={item} />}</Stack.Screen>
          <Stack.Screen name="ReminderForm" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Hands back a reader, not a snapshot, so the routes can be looked at after the press. Only
    // name and params are kept, since the generated route keys cannot be predicted.
    return () =>
      (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  }

  it("a press pushes the reminder form with the reminder's id", () => {
    const routes = mountCard(reminder("r7", 2));
    fireEvent.press(screen.getByTestId("reminder-r7"));
    expect(routes()).toEqual([
      { name: "Reminders", params: undefined },
      { name: "ReminderForm", params: { reminderId: "r7" } },
    ]);
  });

  // The comparison is strict: one millisecond before the instant is dimmed, the instant itself is
  // not.
  it.each([
    ["due an hour ago", -1, palette.primary.disabled],
    ["due a millisecond ago", -1 / HOUR, palette.primary.disabled],
    ["due at the instant the card is built", 0, palette.primary.dark],
    ["due in an hour", 1, palette.primary.dark],
  ])("%s: coloured from its own fire date", (_, offsetHours, colour) => {
    // Must come before mounting, as the card reads the clock once, on its first render.
    jest.spyOn(Date, "now").mockReturnValue(NOW);
    mountCard(reminder("r", offsetHours));
    const card = StyleSheet.flatten(screen.getByTestId("reminder-r").props.style);
    expect(card.backgroundColor).toBe(colour);
  });
});
