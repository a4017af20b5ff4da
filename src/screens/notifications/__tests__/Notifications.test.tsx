/*
 * Checks the list of a user's registrations: which cards and buttons are shown, and what deleting
 * one does to the service and to the store. Deletion takes two steps: the card's icon pushes the
 * confirmation screen with an `onDelete` callback, and the tests take that callback from the
 * mocked navigation and run it themselves. A successful run sends a DELETE, reloads the list and
 * stores it. The tests then break each step in turn: the DELETE, the reload, the id, and the
 * look-up of an id that was not known.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { apiClient } from "@/core/session/apiClient";
import type { AppSlice } from "@/core/store";
import type { RegisteredNotification, TestUserNotification } from "@/core/types";
import { appScreenProps } from "@/test-utils/screenProps";
import { createTestStore } from "@/test-utils/store";
import { testLocation } from "@/test-utils/testLocations";
import { UNSAFE_IDS } from "@/test-utils/unsafeIds";
import { Notifications } from "../Notifications/Notifications";

jest.mock("@/core/session/apiClient", () => ({
  ...jest.requireActual("@/core/session/apiClient"),
  apiClient: { get: jest.fn(), delete: jest.fn() },
}));

const api = jest.mocked(apiClient);

/**
 * The one location in the store. Only the first group notice has its routeName.
 */
const TRAVIS = testLocation({ routeName: "travis" });
/**
 * The slash in the first id shows whether it is encoded in the path. The second entry has no group
 * and an unknown location, so its card has neither a group line nor a results button.
 */
const GROUPS: RegisteredNotification[] = [
  { id: "a/1", job: "j1", testLocationName: "Travis Lab", routeName: "travis", testGroup: "Blue" },
  { id: "n2", job: "j2", testLocationName: "Gone Lab", routeName: "gone", testGroup: null },
];
/**
 * The space in the id must come out as %20 in the DELETE path.
 */
const CALL_IN: TestUserNotification = {
  id: "t 1",
  job: "j3",
  testLocationName: "PID Line",
  routeName: "pid",
  pid: "0042",
  misc: {
    firstName: " ",
    lastName: " ",
    callWindow: "1:30 pm",
    timezone: "CST",
    callDays: ["Monday", "Friday"],
  },
};

/**
 * `app` is spread last, so a test can replace one list and keep the other defaults.
 */
function renderList(app: Partial<AppSlice> = {}) {
  const store = createTestStore({
    registeredNotifications: GROUPS,
    testUserNotifications: [CALL_IN],
    testLocations: [TRAVIS],
    ...app,
  });
  const navigation = {
    setOptions: jest.fn(),
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Notifications {...appScreenProps("Notifications", navigation)} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/** Presses a card's delete icon and returns what it handed the confirmation screen. */
function pressDelete(navigation: { push: jest.Mock }, name: string) {
  fireEvent.press(screen.getByLabelText(`Delete ${name}`));
  // Reads the latest push, so earlier navigation in the same test does not matter. Nothing has
  // been deleted yet at this point; that starts when the returned callback is called.
  const [route, params] = navigation.push.mock.lastCall!;
  expect(route).toBe("DeleteForm");
  expect(params.name).toBe(name);
  return params.onDelete as () => Promise<unknown>;
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe("Notifications", () => {
  it("lists both kinds, each numbered from 1, with only the lines they have", () => {
    renderList();
    expect(screen.getByText("Your Notifications")).toBeTruthy();
    expect(screen.getByText("1. Travis Lab")).toBeTruthy();
    expect(screen.getByText("2. Gone Lab")).toBeTruthy();
    expect(screen.getByText("Your PIN Notifications")).toBeTruthy();
    expect(screen.getByText("1. PID Line")).toBeTruthy();
    // Collecting all matching lines proves the absence as well: Gone Lab has a null group and must
    // not add a second line.
    expect(screen.getAllByText(/^Test Group: /).map((line) => line.props.children)).toEqual([
      "Test Group: Blue",
    ]);
    expect(screen.getByText("PID: 0042")).toBeTruthy();
    expect(screen.getByText("Call At: 1:30 pm")).toBeTruthy();
    // Every day is followed by a comma, the last one included.
    expect(screen.getByText("Monday, Friday, ")).toBeTruthy();
  });

  it("offers results for the call-in and for a group card whose location is known", () => {
    const { navigation } = renderList();
    const buttons = screen.getAllByText("View Test Results");
    // Three cards but two buttons, because Gone Lab's location is not in the store. The first
    // belongs to Travis and the second to the call-in.
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]);
    expect(navigation.push).toHaveBeenLastCalledWith("TestLocation", { testLocation: TRAVIS });
    fireEvent.press(buttons[1]);
    expect(navigation.push).toHaveBeenLastCalledWith("TestUserResults");
  });

  it("with no registrations: the title, the text and the two ways to add one", () => {
    const { navigation } = renderList({ registeredNotifications: [], testUserNotifications: [] });
    expect(screen.queryByText("Your Notifications")).toBeNull();
    expect(screen.queryByText("Your PIN Notifications")).toBeNull();
    fireEvent.press(screen.getByText("Add Notification"));
    expect(navigation.push).toHaveBeenCalledWith("NotificationForm");
    // The header is not rendered here, so its button is built from the latest options and pressed
    // through its props. The second push shows that it works besides the button in the page.
    const header = navigation.setOptions.mock.lastCall![0];
    const add = header.headerRight() as ReactElement<{ onPress: () => void }>;
    add.props.onPress();
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  // Each row gives the name handed to the confirmation screen, the encoded DELETE path, the reload
  // path, the store key, and the list left over. The name mentions a test group only when there is
  // one.
  it.each([
    [
      "a group notice",
      "Travis Lab test group Blue notification",
      "/user/registered-notifications/a%2F1",
      "/user/registered-notifications",
      "registeredNotifications",
      [GROUPS[1]],
    ],
    [
      "a group notice without a group",
      "Gone Lab notification",
      "/user/registered-notifications/n2",
      "/user/registered-notifications",
      "registeredNotifications",
      [GROUPS[0]],
    ],
    [
      "the call-in",
      "PID Line notification",
      "/user/test-user-notifications/t%201",
      "/user/test-user-notifications",
      "testUserNotifications",
      [],
    ],
  ] as const)(
    "deletes %s and stores the reloaded list",
    async (_, name, path, reload, key, left) => {
      api.delete.mockResolvedValue({ data: {} });
      api.get.mockResolvedValue({ data: { [key]: left } });
      const { store, navigation } = renderList();
      const onDelete = pressDelete(navigation, name);
      await act(() => onDelete());
      expect(api.delete).toHaveBeenCalledWith(path);
      expect(api.get).toHaveBeenCalledWith(reload);
      expect(store.getState().app[key]).toEqual(left);
    },
  );

  it("a failed DELETE fails the operation and keeps the card", async () => {
    // The error must reach the caller, so that the confirmation screen can tell a failure from a
    // success. No reload follows and the list stays as it was.
    api.delete.mockRejectedValue(new Error("offline"));
    const { navigation } = renderList();
    const onDelete = pressDelete(navigation, "PID Line notification");
    await expect(onDelete()).rejects.toThrow("offline");
    expect(api.get).not.toHaveBeenCalled();
    expect(screen.getByText("1. PID Line")).toBeTruthy();
  });

  // "" is a registration whose read-back failed; its id is looked up (below).
  const namingAnotherPath = UNSAFE_IDS.filter((id) => id !== "");
  // Each id yields two rows, one for a group notice and one for the call-in, since the two are
  // deleted under different paths.
  it.each(
    namingAnotherPath.flatMap((id) => [
      [id, "registeredNotifications", "Travis Lab test group Blue notification", "1. Travis Lab"],
      [id, "testUserNotifications", "PID Line notification", "1. PID Line"],
    ]),
  )(
    "an id %p of %s that would name another path fails the operation",
    async (id, key, name, card) => {
      // Only the first entry gets the bad id, so the comparison at the end also shows that its
      // neighbour was left alone.
      const app =
        key === "registeredNotifications"
          ? { registeredNotifications: [{ ...GROUPS[0], id }, GROUPS[1]] }
          : { testUserNotifications: [{ ...CALL_IN, id }] };
      const { store, navigation } = renderList(app);
      const onDelete = pressDelete(navigation, name);
      // Neither mock is given an answer in this test: the id has to be turned down before a DELETE
      // is sent.
      await expect(onDelete()).rejects.toThrow();
      expect(api.delete).not.toHaveBeenCalled();
      expect(screen.getByText(card)).toBeTruthy();
      expect(store.getState().app[key as keyof typeof app]).toEqual(app[key as keyof typeof app]);
    },
  );

  it("a DELETE whose reload fails is a success: the card goes from the stored list itself", async () => {
    api.delete.mockResolvedValue({ data: {} });
    // The DELETE has gone through and only the reload fails, so the entry must be taken out of the
    // stored list locally. Gone Lab then moves up from number 2 to number 1.
    api.get.mockRejectedValue(new Error("reload failed"));
    const { store, navigation } = renderList();
    const onDelete = pressDelete(navigation, "Travis Lab test group Blue notification");
    await act(async () => {
      await expect(onDelete()).resolves.toBeUndefined();
    });
    expect(screen.queryByText("1. Travis Lab")).toBeNull();
    expect(screen.getByText("1. Gone Lab")).toBeTruthy();
    // The home summary, the side menu and the release read this list.
    expect(store.getState().app.registeredNotifications).toEqual([GROUPS[1]]);
  });
});

describe("Notifications: a registration stored without an id (its read-back failed)", () => {
  // UNREAD and LISTED differ only in their id, so the match between them has to rest on the other
  // fields.
  const UNREAD: TestUserNotification = { ...CALL_IN, id: "" };
  const LISTED = { ...CALL_IN, id: "t-9" };

  it("shows as a card; its delete finds the id in the service's list first", async () => {
    // The order of the two answers matters: the first serves the look-up of the id, the second the
    // reload after the DELETE.
    api.get.mockResolvedValueOnce({ data: { testUserNotifications: [LISTED] } });
    api.get.mockResolvedValueOnce({ data: { testUserNotifications: [] } });
    api.delete.mockResolvedValue({ data: {} });
    const { store, navigation } = renderList({ testUserNotifications: [UNREAD] });
    expect(screen.getByText("1. PID Line")).toBeTruthy();
    const onDelete = pressDelete(navigation, "PID Line notification");
    await act(() => onDelete());
    expect(api.delete).toHaveBeenCalledTimes(1);
    expect(api.delete).toHaveBeenCalledWith("/user/test-user-notifications/t-9");
    expect(store.getState().app.testUserNotifications).toEqual([]);
  });

  it("is never deleted without an id: a failed look-up fails the operation", async () => {
    // The look-up is the first request here, so its failure ends the operation with the entry
    // still stored and nothing deleted.
    api.get.mockRejectedValue(new Error("offline"));
    const { store, navigation } = renderList({ testUserNotifications: [UNREAD] });
    const onDelete = pressDelete(navigation, "PID Line notification");
    await expect(onDelete()).rejects.toThrow("offline");
    expect(api.delete).not.toHaveBeenCalled();
    expect(store.getState().app.testUserNotifications).toEqual([UNREAD]);
  });

  it("an id looked up that would name another path fails the operation", async () => {
    // An id that comes from the service gets the same check as a stored one. Percent-encoding
    // leaves dots unchanged, so ".." would otherwise point at the parent path.
    api.get.mockResolvedValue({ data: { testUserNotifications: [{ ...CALL_IN, id: ".." }] } });
    const { navigation } = renderList({ testUserNotifications: [UNREAD] });
    const onDelete = pressDelete(navigation, "PID Line notification");
    await expect(onDelete()).rejects.toThrow();
    expect(api.delete).not.toHaveBeenCalled();
  });

  it("one the service does not list is only dropped from the stored list", async () => {
    const unreadGroup = { ...GROUPS[0], id: "" };
    // The service's list holds no match for the entry, so there is no id to delete by. The
    // operation still succeeds, and Gone Lab is the one entry left in the store.
    api.get.mockResolvedValue({ data: { registeredNotifications: [GROUPS[1]] } });
    const { store, navigation } = renderList({ registeredNotifications: [unreadGroup, GROUPS[1]] });
    const onDelete = pressDelete(navigation, "Travis Lab test group Blue notification");
    await act(() => onDelete());
    expect(api.delete).not.toHaveBeenCalled();
    expect(store.getState().app.registeredNotifications).toEqual([GROUPS[1]]);
  });
});
