/*
 * Checks the dashboard and the side menu at a fixed moment, so that days left, shares and
 * estimates come out as exact texts. openDashboard sets the clock, signs in, lets the test add
 * data under that session and only then loads the page; this order matters because the first load
 * must already see all of it. The demo account covers a user with records, the new account one
 * without. The sign-out test also watches the requests for the old session.
 */
import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expectOnHome,
  landmarks,
  NEW_EMAIL,
  resetService,
  SERVICE,
  serviceRequests,
  signInOnThisBrowser,
  watchConsole,
} from "./support";

/**
 * Given to signInOnThisBrowser as this browser's device token, so that the launch ends on Home and
 * not on the question about notifications.
 */
const TOKEN = "web-dashboard-e2e-token";
// Noon on 28 December 2026, in the zone the service computes the demo dates in: the demo
// sentence (2 March 2026 to 1 September 2027) then has 247 days left and 55.0% served.
const NOW = new Date(2026, 11, 28, 12, 0);

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/** The demo account, signed in, lands on the dashboard at the fixed time. */
async function openDashboard(
  page: Page,
  context: BrowserContext,
  extra: Record<string, unknown> = {},
  {
    email = DEMO_EMAIL,
    prepare,
  }: { email?: string; prepare?: (session: string) => Promise<void> } = {},
) {
  // Has to come before goto, or the app would compute its first figures from the real date. Only
  // the time read by the page stands still; timers keep running, so delayed steps such as the
  // clearing after a sign-out still happen.
  await page.clock.setFixedTime(NOW);
  // lastAuthed follows the fixed clock and not the machine's, so the sign-in looks fresh to the
  // page whatever the real date is.
  const signedIn = await signInOnThisBrowser(page, context, TOKEN, {
    email,
    lastAuthed: NOW.getTime(),
    extra,
  });
  // Runs between sign-in and load: it needs the session for its requests, and the app must find
  // the data on its first load.
  await prepare?.(signedIn.session);
  await page.goto("/");
  await expectOnHome(page);
  return signedIn;
}

/**
 * An assertion, not a locator, so it has to be awaited. Two visible copies of the text fail it as
 * well.
 */
const shown = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();

test("the demo account sees its days left, share and every metric row", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await openDashboard(page, context);

  await shown(page, "Your end date is September 1, 2027");
  // From 28 December to 1 September are 247 days, or eight months and four days, hence "Less than
  // 9 months".
  const circle = page.getByTestId("days-left");
  await expect(circle).toContainText("247");
  await expect(circle).toContainText("Days left");
  await expect(circle).toContainText("Less than 9 months left.");
  await expect(page.getByTestId("share-done")).toContainText("55.0%");

  for (const line of [
    "1 drug test on record.",
    "Estimated 35 tests left until September 1, 2027.",
    "6.0 community service hours on record.",
    "34.0 hours left to finish.",
    // The class record carries no extras (misc null).
    "1 class on record.",
    "Estimated 5 classes left to finish.",
    "2 payments on record.",
    "Total: $1,310.00",
    "1 misc record submitted by you.",
  ]) {
    await shown(page, line);
  }
  // Records but no notification: the notification button is the one highlighted.
  await expect(page.getByRole("button", { name: "Add Drug Test Notification" })).toHaveCSS(
    "background-color",
    "rgb(255, 202, 0)",
  );
  // The browser reports computed colours as rgb(), whatever notation the style uses. Just one of
  // the two buttons may have the yellow; the other stays dark.
  await expect(page.getByRole("button", { name: "Add Record", exact: true })).toHaveCSS(
    "background-color",
    "rgb(25, 25, 25)",
  );
  // The section is left out altogether while no notification is registered.
  await expect(page.getByText("Notifications", { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a metric row opens the record list filtered to its type", async ({ page, context }) => {
  await openDashboard(page, context);
  const record = (label: string) =>
    page.getByText(label, { exact: true }).filter({ visible: true });

  await page.getByText("1 class on record.", { exact: true }).click();
  // Home stays in the page beneath the new screen, so its heading turns hidden rather than
  // disappearing. This is the sign that the list has opened.
  await expect(page.getByText("Metrics", { exact: true })).toBeHidden();
  await expect(record("Drug Education, session 1")).toBeVisible();
  // Asked only after a class record is visible, since an empty list that is still loading would
  // pass too.
  await expect(record("Travel permit")).toHaveCount(0);

  await page.getByLabel("Go back").filter({ visible: true }).click();
  // The same check the other way round: now the permit is listed and the class is not, so the
  // filter follows the row that was pressed.
  await page.getByText("1 misc record submitted by you.", { exact: true }).click();
  await expect(record("Travel permit")).toBeVisible();
  await expect(record("Drug Education, session 1")).toHaveCount(0);
});

test("the side menu opens with its marks and closes after an entry", async ({ page, context }) => {
  const errors = watchConsole(page);
  // An older privacy policy accepted: its entry and the menu button carry a mark.
  await openDashboard(page, context, { lastAcceptedPrivacyPolicyVersion: 1 });
  await expect(page.getByTestId("menu-unread-dot")).toBeVisible();
  // A closed menu is not in the page at all, so this text serves below as the sign of whether it
  // is open.
  await expect(page.getByText("Probation Sentence")).toHaveCount(0);

  await page.getByRole("button", { name: "Open menu" }).click();
  await shown(page, "Probation Sentence");
  await shown(page, "Privacy Policy has been updated");
  await expect(page.getByTestId("Privacy Policy unread")).toBeVisible();
  // Only the privacy version was set back, so the terms entry must stay unmarked.
  await expect(page.getByTestId("Terms of Service unread")).toHaveCount(0);
  await shown(page, "Get started with notifications");
  // The demo account has records: the record list instead of "Create Record".
  await shown(page, "Records");
  await expect(page.getByText("Create Record", { exact: true })).toHaveCount(0);

  // Escape closes it, as the hardware back does on a phone.
  await page.keyboard.press("Escape");
  await expect(page.getByText("Probation Sentence")).toHaveCount(0);

  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByText("Test Locations", { exact: true }).click();
  await expect(page.getByText("Metrics", { exact: true })).toBeHidden();
  await page.getByLabel("Go back").filter({ visible: true }).click();
  // Coming back to Home must not bring the menu up again.
  await expectOnHome(page);
  // The entry closed the menu on its way.
  await expect(page.getByText("Probation Sentence")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Open menu" })).toBeVisible();
  expect(errors).toEqual([]);
});

test("Sign Out lands on the sign-in form with the e-mail kept; no later request carries the old session", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  const { session } = await openDashboard(page, context);
  const requests = serviceRequests(page);

  await page.getByRole("button", { name: "Open menu" }).click();
  // Taken right before the click, so the requests that signing out itself sends are held to the
  // same rule as the later ones.
  const before = requests.length;
  await page.getByText("Sign Out", { exact: true }).click();

  const email = page.getByLabel("Email", { exact: true }).filter({ visible: true });
  // The form shows the address before the delayed clearing has run. It is checked again
  // afterwards, because the clearing could empty it.
  await expect(email).toHaveValue(DEMO_EMAIL);
  // A second later the state is cleared and the session leaves the device storage; the form
  // still holds the e-mail.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("halvorn.credentials") ?? ""))
    .not.toContain(session);
  await expect(email).toHaveValue(DEMO_EMAIL);

  // Signing in again: every request from here on carries no session or the new one.
  await page.getByLabel("Password", { exact: true }).filter({ visible: true }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "Sign In" }).click();
  await expectOnHome(page);
  const later = requests.slice(before);
  // Extra requests and their order don't matter here. The check makes sure that the loop below has
  // the sign-in and the reloads of the account to look at, as it would pass on an empty list.
  expect(later.map((request) => new URL(request.url()).pathname)).toEqual(
    expect.arrayContaining(["/auth/user", "/user", "/user/records"]),
  );
  for (const request of later) {
    // headerValue gives null for a request without the header, which passes: no session is as good
    // as a new one.
    expect(await request.headerValue("_hx-token")).not.toBe(session);
  }
  expect(errors).toEqual([]);
});

/**
 * Request options that let a test call the service as the signed-in user, without going through
 * the app.
 */
const asUser = (session: string) => ({ headers: { "_hx-token": session } });

test("a new account without records: the record button is the one highlighted and the menu invites a first record", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await openDashboard(
    page,
    context,
    {},
    {
      email: NEW_EMAIL,
      // Without these answers the new account has no sentence to show. At the fixed time its end,
      // 4 January 2027, is seven days away, and one test a week gives the "Estimated 1 test left"
      // below.
      prepare: async (session) => {
        const reply = await page.request.post(`${SERVICE}/user/questionnaire`, {
          ...asUser(session),
          data: {
            startDate: new Date(2026, 11, 1).toUTCString(),
            endDate: new Date(2027, 0, 4).toUTCString(),
            testingCadence: "every week",
            testingFrequencyAmount: 1,
            communityServiceHours: "10",
            rehabClasses: null,
            probationClasses: [],
            stateResidence: "Texas",
            countyResidence: "Travis",
          },
        });
        // Stops here when the service refuses the data, instead of failing later on a missing
        // figure.
        expect(reply.ok()).toBeTruthy();
      },
    },
  );

  const circle = page.getByTestId("days-left");
  await expect(circle).toContainText("7");
  await expect(circle).toContainText("Days left");
  // With less than a month to go, the circle leaves out its line about months.
  await expect(circle).not.toContainText("month");
  for (const line of [
    "0 drug tests on record.",
    "Estimated 1 test left until January 4, 2027.",
    "0.0 community service hours on record.",
    "10.0 hours left to finish.",
    "0 classes on record.",
    "0 payments on record.",
  ]) {
    await shown(page, line);
  }
  // Unlike the other rows, which show a zero, the misc row is missing while there is no such
  // record.
  await expect(page.getByText("misc record", { exact: false })).toHaveCount(0);
  // The reverse of the demo account: without records the first step is to add one, so the
  // highlight moves to this button.
  await expect(page.getByRole("button", { name: "Add Record", exact: true })).toHaveCSS(
    "background-color",
    "rgb(255, 202, 0)",
  );
  await expect(page.getByRole("button", { name: "Add Drug Test Notification" })).toHaveCSS(
    "background-color",
    "rgb(25, 25, 25)",
  );
  await expect(page.getByTestId("menu-unread-dot")).toBeVisible();

  await page.getByRole("button", { name: "Open menu" }).click();
  await shown(page, "Get started with creating records");
  await expect(page.getByTestId("Create Record unread")).toBeVisible();
  // The menu shows either the record list or "Create Record", never both; the exact match keeps
  // "Get started with creating records" out of it.
  await expect(page.getByText("Records", { exact: true })).toHaveCount(0);
  // No notification yet: the entry opens the form rather than the list.
  await page.getByText("Drug Test Notifications", { exact: true }).click();
  await expect(page.getByText(landmarks.NotificationForm).filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test("notifications show one card per location; the notification button and the menu's marks go", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await openDashboard(
    page,
    context,
    {},
    {
      // Posted one after the other, so the order of registration is fixed; the cards are expected
      // in that same order.
      prepare: async (session) => {
        // Two test groups of one location, then another location.
        for (const [routeName, name, testGroup] of [
          ["travis-county-testing", "Travis County Testing", "Red"],
          ["travis-county-testing", "Travis County Testing", "Blue"],
          ["denton-county-testing", "Denton County Testing", "Green"],
        ]) {
          const reply = await page.request.post(`${SERVICE}/user/registered-notifications`, {
            ...asUser(session),
            data: { job: `job-${routeName}`, testLocationName: name, routeName, testGroup },
          });
          expect(reply.ok()).toBeTruthy();
        }
      },
    },
  );

  await expect(page.getByRole("heading", { name: "Notifications", exact: true })).toBeVisible();
  // Three registrations make two cards, since Red and Blue share one location. The list check
  // demands exactly these two in this order, and the first pattern, bound at both ends, leaves no
  // room for a test group. Name and address run together because the texts of neighbouring
  // elements are joined without a space.
  const cards = page.getByRole("button", { name: /County Testing - TX/ });
  await expect(cards).toHaveText([
    /^Travis County Testing - TX Austin411 W 13th St, Austin, TX$/,
    /^Denton County Testing - TX Denton/,
  ]);
  // Once a notification exists its button is gone, and the record button stays dark as there are
  // records already.
  await expect(page.getByText("Add Drug Test Notification")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Add Record", exact: true })).toHaveCSS(
    "background-color",
    "rgb(25, 25, 25)",
  );
  // Records, a notification and both pages read: nothing asks for attention.
  await expect(page.getByTestId("menu-unread-dot")).toHaveCount(0);

  await page.getByRole("button", { name: "Open menu" }).click();
  await shown(page, "Drug Test Notifications");
  await expect(page.getByText("Get started with notifications")).toHaveCount(0);
  // The menu has to be closed before the card beneath it is pressed.
  await page.keyboard.press("Escape");

  await cards.first().click();
  await expect(page.getByText("Metrics", { exact: true })).toBeHidden();
  // The card on Home carries the same address and stays in the page, hidden; the filter makes sure
  // that the opened location is the one showing it.
  await expect(page.getByText("411 W 13th St, Austin, TX").filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});
