/*
 * Covers the side menu in three layers that feed one another: getUnreadStatus turns accepted page
 * versions and list lengths into flags, buildMenuEntries turns those flags into blocks of entries,
 * and the mounted Home screen draws them. The first two are called directly with plain data. The
 * last part presses entries and reads the resulting routes and store state, since a press can
 * change both. Sign Out also runs on fake timers, because part of its work waits a second.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { getSessionCopy, setSessionCopy } from "@/core/session/sessionCopy";
import { initialState, type AppSlice } from "@/core/store";
import type { RegisteredNotification, TestUserNotification } from "@/core/types";
import { storedProfile } from "@/test-utils/questionnaire";
import { HomeScreen } from "../HomeScreen";
import { buildMenuEntries } from "../SettingsMenu/menuEntries";
import { getUnreadStatus } from "../SettingsMenu/unreadStatus";
import { record } from "@/test-utils/dashboardFixtures";
import { mountDashboard } from "@/test-utils/mountDashboard";

// Jest hoists this call above the imports, so HomeScreen already gets the test side menu when it
// loads. The factory loads its module inside itself because the imports have not run by then.
jest.mock("@/platform/sideMenu", () => jest.requireActual("@/test-utils/sideMenu"));

const registration = { id: "n-1", routeName: "downtown" } as RegisteredNotification;
const callIn = { id: "t-1", testLocationName: "County", pid: "7" } as TestUserNotification;
/**
 * The arguments are records, registered notifications and call-ins, in that order: lists(1, 0, 1)
 * is one record, no registration and one call-in.
 */
const lists = (records: number, registered: number, callIns: number) => ({
  records: Array.from({ length: records }, () => record("class")),
  registeredNotifications: Array.from({ length: registered }, () => registration),
  testUserNotifications: Array.from({ length: callIns }, () => callIn),
});
/**
 * The cases rest on 2 being the current version of both pages: a stored 1 marks a page, a stored 2
 * does not. If the current versions move up, these numbers must move too.
 */
const versions = (privacy: number, terms: number) => ({
  lastAcceptedPrivacyPolicyVersion: privacy,
  lastAcceptedTermsOfServiceVersion: terms,
});

describe("getUnreadStatus", () => {
  // The expected triple is privacy, terms, overall. The overall flag is true when either page is
  // marked, when there are no records, or when both notification lists are empty; one call-in is
  // enough to fill that last condition.
  it.each([
    [
      "current versions, records and a registration",
      lists(1, 1, 0),
      versions(2, 2),
      [false, false, false],
    ],
    [
      "a call-in only counts as a notification",
      lists(1, 0, 1),
      versions(2, 2),
      [false, false, false],
    ],
    ["no records", lists(0, 1, 1), versions(2, 2), [false, false, true]],
    ["no notifications", lists(3, 0, 0), versions(2, 2), [false, false, true]],
    ["an older privacy policy", lists(1, 1, 0), versions(1, 2), [true, false, true]],
    ["older terms", lists(1, 1, 0), versions(2, 1), [false, true, true]],
    // Only a lower stored version marks a page; a newer one is no news.
    ["versions above the current ones", lists(1, 1, 0), versions(3, 5), [false, false, false]],
  ])("%s", (_, app, accepted, [privacy, terms, unread]) => {
    expect(getUnreadStatus({ ...app, ...accepted })).toEqual({
      updatedPrivacyPolicy: privacy,
      updatedTermsOfService: terms,
      hasUnreadNotification: unread,
    });
  });

  it("a fresh state marks no page", () => {
    const status = getUnreadStatus(initialState);
    expect([status.updatedPrivacyPolicy, status.updatedTermsOfService]).toEqual([false, false]);
  });
});

describe("buildMenuEntries", () => {
  // Keeps the nesting of blocks, so an entry that changes place or block fails the comparison. An
  // entry may leave out its dot, which reads as false here.
  const titles = (input: Parameters<typeof buildMenuEntries>[0]) =>
    buildMenuEntries(input).map((block) =>
      block.map((e) => [e.title, e.route, e.subtitle, e.dot ?? false]),
    );
  // Nothing is marked in this status, so a dot in the next two tests cannot come from it.
  const unread = getUnreadStatus({ ...lists(1, 1, 0), ...versions(2, 2) });
  // The two blocks below the first are the same for new and established users. Sign Out has no
  // route, as it runs an action instead of opening a screen.
  const tail = [
    [
      ["Probation Sentence", "Questionnaire", undefined, false],
      ["Accountability Members", "AccountabilityMembers", undefined, false],
    ],
    [
      ["Contact Us", "ContactUsModal", undefined, false],
      ["Delete Account", "DeleteAccount", undefined, false],
      ["Terms of Service", "TermsOfService", undefined, false],
      ["Privacy Policy", "PrivacyPolicy", undefined, false],
      ["Sign Out", undefined, undefined, false],
    ],
  ];

  // The dot on Create Record follows from hasRecords being false, as the status passed in has
  // every flag off.
  it("a new user: create a record, start with notifications, no record list", () => {
    expect(titles({ hasRecords: false, hasNotifications: false, unread })).toEqual([
      [
        ["Create Record", "ActionForm", "Get started with creating records", true],
        ["Drug Test Notifications", "NotificationForm", "Get started with notifications", false],
        ["Test Locations", "SearchTestLocations", undefined, false],
      ],
      ...tail,
    ]);
  });

  it("records and notifications: the record list, the notification list, no subtitles", () => {
    expect(titles({ hasRecords: true, hasNotifications: true, unread })).toEqual([
      [
        ["Drug Test Notifications", "Notifications", undefined, false],
        ["Test Locations", "SearchTestLocations", undefined, false],
        ["Records", "ActionList", undefined, false],
      ],
      ...tail,
    ]);
  });

  it("updated pages carry their subtitle and dot", () => {
    const updated = getUnreadStatus({ ...lists(1, 1, 0), ...versions(1, 1) });
    // Skips the first two blocks; the third holds the terms and privacy entries.
    const [, , account] = buildMenuEntries({
      hasRecords: true,
      hasNotifications: true,
      unread: updated,
    });
    expect(account.filter((e) => e.dot).map((e) => [e.title, e.subtitle])).toEqual([
      ["Terms of Service", "Terms of Service has been updated"],
      ["Privacy Policy", "Privacy Policy has been updated"],
    ]);
  });
});

describe("SettingsMenu", () => {
  // The menu starts open so its entries can be pressed at once. The overrides are spread last and
  // win over the two defaults.
  const mount = (app: Partial<AppSlice> = {}) =>
    mountDashboard(
      { name: "Home", component: HomeScreen },
      { questionnaire: storedProfile(), sidebarOpen: true, ...app },
    );
  // A function, so each call looks the menu up afresh after a re-render. Searching within it keeps
  // equal text elsewhere on the screen from matching.
  const menu = () => within(screen.getByTestId("side-menu"));

  it("shows the dots of the state it is in", () => {
    mount({ ...lists(0, 0, 0), ...versions(1, 2) });
    expect(menu().getByTestId("Create Record unread")).toBeTruthy();
    expect(menu().getByTestId("Privacy Policy unread")).toBeTruthy();
    expect(menu().getByText("Privacy Policy has been updated")).toBeTruthy();
    expect(menu().queryByTestId("Terms of Service unread")).toBeNull();
    expect(menu().getByText("Get started with notifications")).toBeTruthy();
    expect(menu().queryByText("Records")).toBeNull();
  });

  // Some rows need their lists, because Create Record and Records depend on whether records exist,
  // and Drug Test Notifications changes its route once a single call-in is there.
  it.each([
    ["Create Record", lists(0, 0, 0), "ActionForm"],
    ["Drug Test Notifications", lists(0, 0, 0), "NotificationForm"],
    ["Drug Test Notifications", lists(0, 0, 1), "Notifications"],
    ["Test Locations", {}, "SearchTestLocations"],
    ["Records", lists(2, 0, 0), "ActionList"],
    ["Probation Sentence", {}, "Questionnaire"],
    ["Accountability Members", {}, "AccountabilityMembers"],
    ["Contact Us", {}, "ContactUsModal"],
    ["Delete Account", {}, "DeleteAccount"],
    ["Terms of Service", {}, "TermsOfService"],
    ["Privacy Policy", {}, "PrivacyPolicy"],
  ])("%s opens its route without parameters and closes the menu", (title, app, route) => {
    // The store reader is renamed because the row's overrides already use the name app.
    const { innerRoutes, app: state } = mount(app);
    fireEvent.press(menu().getByText(title));
    expect(innerRoutes()).toEqual([{ name: "Home" }, { name: route, params: undefined }]);
    expect(state().sidebarOpen).toBe(false);
  });

  it("the marks follow the store: opening the updated page's version clears them", () => {
    // With a record and a registration present, the old privacy version is the sole cause of the
    // overall dot, so storing version 2 must clear that dot as well as the page's own.
    const { store } = mount({ ...lists(1, 1, 0), ...versions(1, 2) });
    expect(screen.getByTestId("menu-unread-dot")).toBeTruthy();
    act(() => {
      store.dispatch({
        type: "SET_APP_KEY",
        data: { key: "lastAcceptedPrivacyPolicyVersion", value: 2 },
      });
    });
    expect(menu().queryByTestId("Privacy Policy unread")).toBeNull();
    expect(screen.queryByTestId("menu-unread-dot")).toBeNull();
  });

  describe("Sign Out", () => {
    // The fake clock has to be in place before the press that starts the one-second timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      setSessionCopy(null);
    });

    it("leaves for the sign-in stack, forgets the session at once, clears the state 1 s later", () => {
      // Seeded so that the null read after the press shows a real change.
      setSessionCopy("s-live");
      const { rootRoute, app } = mount({
        session: "s-live",
        lastSignedInEmail: "ana@example.com",
        ...lists(1, 1, 0),
      });
      fireEvent.press(menu().getByText("Sign Out"));

      // The clock has not moved since the press, so everything up to the sidebar check happens
      // without waiting for the timer.
      expect(rootRoute()).toBe("Auth");
      expect(getSessionCopy()).toBeNull();
      expect(app()).toMatchObject({ session: null, refreshToken: null, lastAuthed: null });
      // "Auth" reads the last e-mail as it opens: the state must still hold it.
      expect(app().lastSignedInEmail).toBe("ana@example.com");
      // Unlike the entries with a route, Sign Out leaves the menu flag alone until the whole state
      // is reset.
      expect(app().sidebarOpen).toBe(true);

      // 999 ms and then 1 ms pin the delay from both sides: the registration is still there just
      // before 1,000 ms, and the state equals initialState at it.
      act(() => jest.advanceTimersByTime(999));
      expect(app().registeredNotifications).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(app()).toEqual(initialState);
    });
  });
});
