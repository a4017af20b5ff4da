/*
 * Drives the notification screens in a browser and checks each flow twice: on the screen, and in
 * what the service says it holds. After a reset, a test signs in, reaches the registration form
 * from the questionnaire, the dashboard or a location's release, and fills it with the shared
 * helpers. The service is the common state, so `held` is read once the screen shows that a step is
 * finished. Some tests make a reload fail with `failNext` or delay a registration with
 * `holdRegistration`; both have to be set up before the press that sends the request.
 */
import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import {
  alertDialog,
  DEMO_EMAIL,
  fillShortProfile,
  NEW_EMAIL,
  pickOption,
  resetService,
  SERVICE,
  signInOnThisBrowser,
  watchConsole,
} from "./support";

// The result dates are compared as local clock times such as "7:30 AM", so the browser's zone is
// fixed. In the machine's own zone those strings could differ.
test.use({ timezoneId: "America/Chicago" });

// The tests compare whole lists and exact counts on the service, so entries left by an earlier
// test would break them.
test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * `registered` and `callIns` are keyed by user id, with the demo account under "1001". `bodies`
 * lists the registrations received, in the order they were sent.
 */
type Held = {
  registered: Record<string, { id: string; testGroup: string | null }[]>;
  callIns: Record<string, { id: string }[]>;
  bodies: { path: string; body: unknown }[];
};

/**
 * Takes one snapshot without retrying, so wait for the screen to settle before calling it. The
 * cast is not checked at run time.
 */
const held = async (page: Page) =>
  (await (await page.request.get(`${SERVICE}/__test/notifications`)).json()) as Held;

/**
 * `request` is the method, a space and the path, as in "GET /user/registered-notifications".
 */
const failNext = (page: Page, request: string) =>
  page.request.post(`${SERVICE}/__test/notifications/fail-next`, { data: { request } });

/**
 * The device token contains the email, so the demo account and the new one get different tokens.
 * It returns once the page has loaded, without waiting for a particular screen; the caller does
 * that.
 */
async function signIn(page: Page, context: BrowserContext, email = DEMO_EMAIL) {
  await signInOnThisBrowser(page, context, `web-notifications-${email}`, { email });
  await page.goto("/");
}

/**
 * Screens lower in the stack stay in the page, hidden, and can hold the same text. Without the
 * filter a click could match several elements and fail, and a count of 0 here means none showing,
 * not none in the page.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Resolves once the press is made, not when the save is finished, so the caller has to wait for
 * its result.
 */
const save = (page: Page) => visibleText(page, "Save").click();

/**
 * These are the labels in the location picker, not always the names that are sent. The call-in
 * goes out as plain "Harris County PID Line", and Travis loses its suffix when the form is opened
 * from its release.
 */
const TRAVIS = "Travis County Testing - TX Austin";
const PID_LINE = "Harris County PID Line - TX Houston";

/**
 * Works only while the account has no notification, since the dashboard drops this button after
 * the first one is registered.
 */
async function openFormFromHome(page: Page) {
  await page.getByRole("button", { name: "Add Drug Test Notification" }).click();
  await expect(visibleText(page, "Setup a Drug Test Notification")).toBeVisible();
  // The state is filled in by the app. Waiting for it keeps a location from being picked before
  // the form is ready.
  await expect(page.getByTestId("notification-state").filter({ visible: true })).toContainText(
    "Texas",
  );
}

/**
 * Fills the form but does not save it. The location comes first because the test groups belong to
 * it, and each wait confirms that the form has taken in the pick before the next step.
 */
async function fillTestGroup(page: Page) {
  await pickOption(page, "notification-location", TRAVIS);
  await expect(page.getByRole("button", { name: `View ${TRAVIS}` })).toBeVisible();
  await pickOption(page, "notification-test-group", "Blue");
  await expect(visibleText(page, '"Blue" is required to test')).toBeVisible();
  await page.getByTestId("notification-terms").filter({ visible: true }).click();
}

/**
 * Fills the call-in variant of the form without saving. The PID holds a space on purpose for the
 * later checks: "4417 02" has to arrive exactly as typed.
 */
async function fillCallIn(page: Page) {
  await pickOption(page, "notification-location", PID_LINE);
  await page.getByTestId("notification-pid").fill("4417 02");
  await pickOption(page, "notification-call-window", "1:30 pm");
  // All seven days start out chosen. The first press takes Monday off and the second adds it at
  // the end, giving Sunday, Tuesday through Saturday, then Monday. That shows that the order of
  // choosing is kept.
  await page.getByTestId("notification-day-Monday").click();
  await page.getByTestId("notification-day-Monday").click();
  await pickOption(page, "notification-timezone", "Central Standard Time (CST)");
  await page.getByTestId("notification-terms").filter({ visible: true }).click();
}

/** The dashboard, told by its own button. */
const expectHome = (page: Page) =>
  expect(
    page.getByRole("button", { name: "Add Record", exact: true }).filter({ visible: true }),
  ).toBeVisible();

/** The demo account back on its dashboard after registering the call-in from there. */
async function signInWithCallIn(page: Page, context: BrowserContext) {
  await signIn(page, context);
  await openFormFromHome(page);
  await fillCallIn(page);
  await save(page);
  // The dashboard comes back after the save, so a caller does not open the menu while the form is
  // still closing.
  await expectHome(page);
}

const openMenuEntry = async (page: Page, title: string) => {
  await page.getByLabel("Open menu").filter({ visible: true }).click();
  await page.getByText(title, { exact: true }).filter({ visible: true }).click();
};

// The new account starts on the questionnaire, and saving it with Texas leads straight to the
// notification form.
test("a new user's first save in a served state lands on the form, and Skip leads to the dashboard", async ({
  page,
  context,
}) => {
  // Starts before the first navigation so that errors logged while the app loads count too.
  const errors = watchConsole(page);
  await signIn(page, context, NEW_EMAIL);
  await expect(page.getByText("Let's get started")).toBeVisible();
  await fillShortProfile(page, "Texas", "Travis");
  await save(page);

  await expect(visibleText(page, "Setup a Drug Test Notification")).toBeVisible();
  await expect(page.getByTestId("notification-state").filter({ visible: true })).toContainText(
    "Texas",
  );
  // The form offers no way back to the questionnaire here; Skip is the way on.
  await expect(page.getByLabel("Go back").filter({ visible: true })).toHaveCount(0);
  await visibleText(page, "Skip").click();

  await expectHome(page);
  // Skip leaves nothing to return to either, so neither the form nor the questionnaire can be
  // reached by going back.
  await expect(page.getByLabel("Go back").filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("registers a test group and a call-in, lists both and deletes one", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await signIn(page, context);
  await openFormFromHome(page);

  // A refused form names its first broken rule.
  await save(page);
  const refusal = alertDialog(page, "Please select a Test Location.");
  await expect(refusal).toBeVisible();
  await refusal.getByText("Okay", { exact: true }).click();

  await fillTestGroup(page);
  // The form holds Save for three seconds after the refused press: its spinner stands in its place.
  await expect(page.getByTestId("header-spinner").filter({ visible: true })).toHaveCount(0);
  await save(page);
  await expectHome(page);

  await openMenuEntry(page, "Drug Test Notifications");
  await expect(visibleText(page, "Your Notifications")).toBeVisible();
  await expect(visibleText(page, `1. ${TRAVIS}`)).toBeVisible();
  await expect(visibleText(page, "Test Group: Blue")).toBeVisible();

  // Opened from the list, the form returns to the list after the save, not to the dashboard.
  await visibleText(page, "Add").click();
  await fillCallIn(page);
  await save(page);
  await expect(visibleText(page, "Your PIN Notifications")).toBeVisible();
  await expect(visibleText(page, "1. Harris County PID Line")).toBeVisible();
  await expect(visibleText(page, "PID: 4417 02")).toBeVisible();
  // The card shows the days in the order they were chosen, with a comma after each, so Monday
  // stands last.
  await expect(
    visibleText(page, "Sunday, Tuesday, Wednesday, Thursday, Friday, Saturday, Monday, "),
  ).toBeVisible();

  // The whole list is compared, which also proves that the refused first save sent nothing. The
  // two kinds go to different paths, and the picked "Central Standard Time (CST)" is sent as
  // "CST".
  const { bodies } = await held(page);
  expect(bodies).toEqual([
    {
      path: "/user/registered-notifications",
      body: {
        job: "job-travis-county-testing",
        testLocationName: TRAVIS,
        routeName: "travis-county-testing",
        testGroup: "Blue",
      },
    },
    {
      path: "/user/test-user-notifications",
      body: {
        job: "job-harris-county-pid-line",
        testLocationName: "Harris County PID Line",
        routeName: "harris-county-pid-line",
        pid: "4417 02",
        misc: {
          firstName: " ",
          lastName: " ",
          callWindow: "1:30 pm",
          timezone: "CST",
          callDays: ["Sunday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Monday"],
        },
      },
    },
  ]);

  // The same name, built from the location and the group, appears in the button's label and in the
  // success message.
  const name = `${TRAVIS} test group Blue notification`;
  await page.getByLabel(`Delete ${name}`).filter({ visible: true }).click();
  await page.getByRole("button", { name: "Yes, delete" }).filter({ visible: true }).click();
  await expect(page.getByText(`Successfully deleted ${name}.`)).toBeVisible();
  // The heading goes with its last card. The call-in has its own section and numbering, so it
  // stays number 1.
  await expect(visibleText(page, "Your Notifications")).toHaveCount(0);
  await expect(visibleText(page, "1. Harris County PID Line")).toBeVisible();
  const after = await held(page);
  expect(after.registered["1001"]).toEqual([]);
  expect(after.callIns["1001"]).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a registration whose reload fails leaves the form, shows everywhere and is not sent again", async ({
  page,
  context,
}) => {
  await signIn(page, context);
  await openFormFromHome(page);
  await fillTestGroup(page);
  // Set after the form is filled and right before the save, so the read that fails is the reload
  // after the registration and not an earlier one. The POST itself goes through.
  await failNext(page, "GET /user/registered-notifications");
  await save(page);
  await expectHome(page);

  // Stored as sent: the dashboard counts it and the list shows it.
  await expect(page.getByRole("button", { name: "Add Drug Test Notification" })).toHaveCount(0);
  await openMenuEntry(page, "Drug Test Notifications");
  await expect(visibleText(page, `1. ${TRAVIS}`)).toBeVisible();
  // A second try for the same location is refused although the app never read the first one back.
  // The single stored entry and single body show that the refusal came before any request.
  await visibleText(page, "Add").click();
  await fillTestGroup(page);
  await save(page);
  await expect(alertDialog(page, "You are already registered to this notification.")).toBeVisible();
  const { registered, bodies } = await held(page);
  expect(registered["1001"]).toHaveLength(1);
  expect(bodies).toHaveLength(1);

  // The next load brings the service's entry in its place.
  await page.reload();
  await expectHome(page);
  await expect(page.getByRole("button", { name: "Add Drug Test Notification" })).toHaveCount(0);
});

/** From the dashboard to the notification form, opened from the Travis location's release. */
async function openFormFromTravisRelease(page: Page) {
  await page.getByRole("button", { name: "Search Test Locations" }).click();
  // The name may stand in more than one visible place, so the first match is taken.
  await page.getByText(TRAVIS).filter({ visible: true }).first().click();
  // The dashboard has a button with the same name as the one pressed next. Waiting for the heading
  // makes sure the release's button is used.
  await expect(page.getByRole("heading", { name: TRAVIS })).toBeVisible();
  await page.getByRole("button", { name: "Add Drug Test Notification" }).click();
}

/** Holds the next test-group registration until `release`; `readBack` is the list's reload. */
async function holdRegistration(page: Page) {
  // A promise runs its callback at once, so `release` is assigned before it is returned, which the
  // `!` tells the compiler.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${SERVICE}/user/registered-notifications`, async (route) => {
    // Reads pass straight through, so screens can load while the registration waits. Once released
    // the promise stays resolved, and later POSTs are not held.
    if (route.request().method() === "POST") await released;
    await route.continue();
  });
  // Listening starts before the save so the reload cannot be missed. It settles on the first
  // matching GET, so call this once the form is filled.
  const readBack = page.waitForResponse(
    (reply) =>
      reply.url() === `${SERVICE}/user/registered-notifications` &&
      reply.request().method() === "GET",
  );
  // `readBack` is wrapped in an object because an async function that returned it bare would make
  // the caller's `await` wait for a reload that cannot come before `release`.
  return { release, readBack };
}

test("a registration that lands after the user left the form moves nobody", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await signIn(page, context);
  await openFormFromTravisRelease(page);
  await pickOption(page, "notification-test-group", "Red");
  await page.getByTestId("notification-terms").filter({ visible: true }).click();

  // The registration is held until the user is back on the location.
  const { release, readBack } = await holdRegistration(page);
  await save(page);
  // Leaves the form while its POST is still waiting, so the reply finds no form on the screen.
  await page.getByLabel("Go back").filter({ visible: true }).click();
  await expect(visibleText(page, "Setup a Drug Test Notification")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: TRAVIS })).toBeVisible();

  release();
  await readBack;
  // The release shows the registration, and the user is still on the location, not the search.
  await expect(
    page.getByText("You have notifications registered with this test location."),
  ).toBeVisible();
  await expect(page.getByRole("heading", { name: TRAVIS })).toBeVisible();
  // Nothing was popped: one step back is the search the location was opened from.
  await page.getByLabel("Go back").filter({ visible: true }).click();
  await expect(page.getByTestId("search-count").filter({ visible: true })).toBeVisible();
  expect((await held(page)).registered["1001"]).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a registration that lands while "View …" covers the form leaves the form once back on it', async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await signIn(page, context);
  await openFormFromHome(page);
  await fillTestGroup(page);

  const { release, readBack } = await holdRegistration(page);
  await save(page);
  // Puts the location on top of the form, which stays in the stack with its save pending.
  await page.getByRole("button", { name: `View ${TRAVIS}` }).click();
  await expect(page.getByRole("heading", { name: TRAVIS })).toBeVisible();
  release();
  await readBack;
  // Checked again after the reload: the registration must not close the screen that covers the
  // form.
  await expect(page.getByRole("heading", { name: TRAVIS })).toBeVisible();

  // One press passes two screens: the location closes, and the finished form gives way to the
  // dashboard.
  await page.getByLabel("Go back").filter({ visible: true }).click();
  await expectHome(page);
  await expect(page.getByRole("button", { name: "Add Drug Test Notification" })).toHaveCount(0);
  expect((await held(page)).bodies).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("plays a call-in result and reads its transcript", async ({ page, context }) => {
  await signInWithCallIn(page, context);

  await openMenuEntry(page, "Drug Test Notifications");
  await page.getByRole("button", { name: "View Test Results" }).filter({ visible: true }).click();
  await expect(visibleText(page, "Your PID Notification Results")).toBeVisible();
  // Newest first, in the device's zone.
  const dates = page.getByText(/^December \d\d, 2026 7:30 AM$/).filter({ visible: true });
  // Given a list, the check covers the number of dates and their order as well as their text.
  await expect(dates).toHaveText([
    "December 23, 2026 7:30 AM",
    "December 22, 2026 7:30 AM",
    "December 21, 2026 7:30 AM",
  ]);
  await dates.first().click();

  await expect(visibleText(page, "Phone Recording")).toBeVisible();
  await expect(
    visibleText(page, "Your PID has been selected. You are required to test today before 5 pm."),
  ).toBeVisible();
  const time = page.getByTestId("player-time").filter({ visible: true });
  await expect(time).toHaveText("0:00 / 0:04");
  await page.getByLabel("Play").filter({ visible: true }).click();
  // Retries until the clock has moved, which shows that the sound is really playing and not just
  // that the button changed.
  await expect(time).not.toHaveText("0:00 / 0:04");
  await expect(page.getByLabel("Stop").filter({ visible: true })).toBeVisible();

  // A result without a transcript shows none.
  await page.getByLabel("Go back").filter({ visible: true }).click();
  await visibleText(page, "December 22, 2026 7:30 AM").click();
  // Waits for the view itself first; otherwise the missing transcript could be read off a screen
  // that has not opened yet.
  await expect(visibleText(page, "Audio Playback")).toBeVisible();
  await expect(visibleText(page, "Phone Recording")).toHaveCount(0);
});

test("a delete whose reload fails is reported as done and the card goes", async ({
  page,
  context,
}) => {
  await signInWithCallIn(page, context);
  await openMenuEntry(page, "Drug Test Notifications");
  await expect(visibleText(page, "1. Harris County PID Line")).toBeVisible();

  // Set once the card is showing, so the first load succeeds and the failure hits the reload after
  // the delete.
  await failNext(page, "GET /user/test-user-notifications");
  const name = "Harris County PID Line notification";
  await page.getByLabel(`Delete ${name}`).filter({ visible: true }).click();
  await page.getByRole("button", { name: "Yes, delete" }).filter({ visible: true }).click();
  await expect(page.getByText(`Successfully deleted ${name}.`)).toBeVisible();
  // The card goes although the list could not be read again, and its heading goes with it.
  await expect(visibleText(page, "Your PIN Notifications")).toHaveCount(0);
  expect((await held(page)).callIns["1001"]).toEqual([]);

  // The stored list lost it too, so the form offers a new call-in.
  await visibleText(page, "Add").click();
  await pickOption(page, "notification-location", PID_LINE);
  await expect(page.getByTestId("notification-pid")).toBeVisible();
});

test("a notice added from a location's release is preset, named by the bare name, and shows on return", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await signIn(page, context);
  await openFormFromTravisRelease(page);

  await expect(page.getByTestId("notification-location").filter({ visible: true })).toContainText(
    TRAVIS,
  );
  await pickOption(page, "notification-test-group", "Red");
  // Opened from the release, the form names the place without its "TX Austin" suffix, and the body
  // below carries the same bare name. From the dashboard the full label is sent.
  await expect(
    visibleText(
      page,
      'Our services indicate that "Red" is required to test at Travis County Testing. Tap notification to verify test location information.',
    ),
  ).toBeVisible();
  await page.getByTestId("notification-terms").filter({ visible: true }).click();
  await save(page);

  // Saving returns to the release the form was opened from, which now shows the new registration.
  await expect(
    page.getByText("You have notifications registered with this test location."),
  ).toBeVisible();
  expect((await held(page)).bodies).toEqual([
    {
      path: "/user/registered-notifications",
      body: {
        job: "job-travis-county-testing",
        testLocationName: "Travis County Testing",
        routeName: "travis-county-testing",
        testGroup: "Red",
      },
    },
  ]);
  expect(errors).toEqual([]);
});
