/*
 * Brings the browser to the app's main screens one by one and lets axe look for violations on
 * each, then checks with steps of its own focus, tab titles, dialog names, autofill hints and an
 * underlined link. The `screens` table pairs a name with a function that opens that screen; the
 * loop after it makes one test per entry, and `violations` turns axe's result into strings that
 * must come to an empty list. Signed-in entries go through `home`, those behind the menu through
 * `fromMenu`, which calls `home` first. The service is reset and the clock fixed before each test
 * opens a page.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import {
  expectOnHome,
  fixClock,
  NEW_EMAIL,
  pickOption,
  resetService,
  signInOnThisBrowser,
} from "./support";

// axe-core over the main screens: WCAG 2 A and AA and its best practices. Contrast is left to the
// app's fixed palette and target size to the history grid's fixed squares.
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa", "best-practice"];
const LEFT_OUT = ["color-contrast", "target-size"];

const TOKEN = "web-accessibility-e2e-token";
/**
 * Looked up with an exact match, so a changed label in the list of locations breaks both tests
 * that open it.
 */
const TRAVIS = "Travis County Testing - TX Austin";
// A fixed Monday, so the location's history (and its grid) is the same on every run.
const NOW = Date.UTC(2026, 11, 28, 15);

// Months count from 0 in Date.UTC, so NOW is 28 December 2026, 15:00 UTC, which is 9:00 that
// Monday in this zone (UTC-6 in winter). Without a set zone, the day shown could depend on the
// machine.
test.use({ timezoneId: "America/Chicago" });

test.beforeEach(async ({ page }) => {
  await resetService(page);
  await fixClock(page, NOW);
});

/**
 * Every violation as "rule: nodes", with the nodes' selectors, so a failure says where; within
 * `part` when given.
 */
async function violations(page: Page, part?: string) {
  // withTags chooses the rules that run and disableRules then takes the two left-out ones away,
  // whatever tag they belong to.
  const builder = new AxeBuilder({ page }).withTags(TAGS).disableRules(LEFT_OUT);
  // With `part`, axe looks only inside what the selector matches; without it, at the whole page.
  const { violations } = await (part ? builder.include(part) : builder).analyze();
  // A rule `label` broken by two nodes reads "label (2): #a, #b". One node's target can hold
  // several selectors, as for a node inside a frame, and these are joined by a space.
  return violations.map(
    (violation) =>
      `${violation.id} (${violation.nodes.length}): ${violation.nodes
        .map((node) => node.target.join(" "))
        .join(", ")}`,
  );
}

/**
 * The visible filter has to come before first(): the other way round, a hidden copy earlier in the
 * page would be picked and then dropped, and nothing would be found.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The sign-in is set up before goto, so the first load finds it. lastAuthed is the NOW the clock
 * is fixed to, so the age of the sign-in does not depend on the day of the run.
 */
async function home(page: Page, context: BrowserContext) {
  await signInOnThisBrowser(page, context, TOKEN, { lastAuthed: NOW });
  await page.goto("/");
  await expectOnHome(page);
}

/**
 * The entry's name must match in full. Nothing here waits for the screen that opens; the callers
 * wait for a text of their own.
 */
async function fromMenu(page: Page, context: BrowserContext, entry: string) {
  await home(page, context);
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("menuitem", { name: entry, exact: true }).click();
}

/**
 * Each function ends by waiting for something on its screen, so axe does not run on a page still
 * loading. The name goes into the test's title and must be unique, since Playwright refuses two
 * tests with one title in a file.
 */
const screens: [string, (page: Page, context: BrowserContext) => Promise<void>][] = [
  [
    "the welcome page",
    async (page) => {
      await page.goto("/");
      await expect(shown(page, "Welcome!")).toBeVisible();
    },
  ],
  [
    "the sign-in form",
    async (page) => {
      await page.goto("/");
      await page.getByRole("button", { name: "Sign In" }).click();
      await expect(shown(page, "Forgot Password?")).toBeVisible();
    },
  ],
  [
    "the questionnaire of a new account",
    async (page, context) => {
      await signInOnThisBrowser(page, context, TOKEN, { email: NEW_EMAIL, lastAuthed: NOW });
      await page.goto("/");
      await expect(shown(page, "Let's get started")).toBeVisible();
    },
  ],
  [
    "the dashboard with its menu open",
    async (page, context) => {
      await home(page, context);
      await page.getByRole("button", { name: "Open menu" }).click();
      const menu = page.getByRole("menu");
      // The menu counts as visible while it is still sliding, hence the wait for its left edge to
      // reach 0. Without a box, `?.` gives undefined and the poll tries again.
      await expect(menu).toBeVisible();
      // Checked once the menu has slid in.
      await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    },
  ],
  [
    "the record form",
    async (page, context) => {
      await home(page, context);
      await page.getByRole("button", { name: "Add Record", exact: true }).click();
      // A drug test shows the most fields: its check boxes too.
      await pickOption(page, "record-type", "Random Drug Test");
      await expect(shown(page, "Record Date:")).toBeVisible();
    },
  ],
  [
    "a test location with its history grid",
    async (page, context) => {
      await fromMenu(page, context, "Test Locations");
      await shown(page, TRAVIS).click();
      // 73 belongs to the fixed day; if NOW moves, this text may have to change with it.
      await expect(shown(page, "Last 73 Test Results")).toBeVisible();
    },
  ],
  [
    "the notification form",
    async (page, context) => {
      await home(page, context);
      await page.getByRole("button", { name: "Add Drug Test Notification" }).click();
      await expect(shown(page, "Setup a Drug Test Notification")).toBeVisible();
    },
  ],
  [
    "the referral page",
    async (page, context) => {
      await fromMenu(page, context, "Accountability Members");
      await shown(page, "Refer a friend and make $5.00").click();
      await expect(shown(page, "Make $5.00 Dollars By Referring a Friend")).toBeVisible();
    },
  ],
];

// The loop runs while the file loads, so every screen is a test with its own page and context, and
// one that fails does not hide the rest.
for (const [name, open] of screens) {
  test(`axe finds nothing on ${name}`, async ({ page, context }) => {
    await open(page, context);
    // Compared with an empty list, not a count, so a failure prints the strings themselves.
    expect(await violations(page)).toEqual([]);
  });
}

test("the side menu takes the focus while open, keeps the dashboard out of reach and gives the focus back", async ({
  page,
  context,
}) => {
  await home(page, context);
  // A locator is looked up anew at each use. This one matches only while the button says "Open
  // menu" and is not expanded, so it finds nothing while the menu is open and matches again after
  // Escape.
  const toggle = page.getByRole("button", { name: "Open menu", expanded: false });
  await toggle.focus();
  await page.keyboard.press("Enter");

  const entries = page.getByRole("menuitem");
  await expect(entries.first()).toBeFocused();
  await expect(page.getByRole("button", { name: "Close menu", expanded: true })).toBeVisible();
  // Nothing of the dashboard under the menu takes the focus or is read out.
  const addRecord = page.getByText("Add Record", { exact: true });
  // Looks at the text and all its ancestors, since `inert` on an outer box covers what is in it.
  // The text is used because the lookup by role finds no such button while the menu is open.
  const inert = () => addRecord.evaluate((node) => node.closest("[inert]") !== null);
  expect(await inert()).toBe(true);
  await expect(page.getByRole("button", { name: "Add Record", exact: true })).toHaveCount(0);
  await page.keyboard.press("ArrowDown");
  await expect(entries.nth(1)).toBeFocused();
  // From the second entry, the first ArrowUp goes to the top and the next wraps round to the last.
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowUp");
  await expect(entries.last()).toBeFocused();

  await page.keyboard.press("Escape");
  // These expects retry until the menu is gone and the focus is back; `inert` is read just once,
  // so it has to come after them.
  await expect(page.getByRole("menu")).toHaveCount(0);
  await expect(toggle).toBeFocused();
  expect(await inert()).toBe(false);
  await expect(page.getByRole("button", { name: "Add Record", exact: true })).toBeVisible();
});

test("each tab names its screen, and a move to another screen takes the focus to its title", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Welcome! - Halvorn");
  await page.getByRole("button", { name: "Sign In" }).click();
  await expect(page).toHaveTitle("Sign In - Halvorn");
  // This screen's heading is the app's name, not the "Sign In" of the tab title.
  await expect(page.getByRole("heading", { level: 1, name: "Halvorn" })).toBeFocused();
  await shown(page, "Privacy Policy").click();
  await expect(page).toHaveTitle("Privacy Policy - Halvorn");
  await expect(page.getByRole("heading", { name: "Privacy Policy:" })).toBeFocused();
  // Back, the keyboard goes on from the title of the screen returned to.
  await page.getByRole("button", { name: "Go back" }).click();
  await expect(page).toHaveTitle("Sign In - Halvorn");
  await expect(page.getByRole("heading", { level: 1, name: "Halvorn" })).toBeFocused();

  await context.clearCookies();
  // The signed-in half gets a page of its own, where `home` sets the sign-in up before the first
  // load.
  const fresh = await context.newPage();
  await home(fresh, context);
  await expect(fresh).toHaveTitle("Home - Halvorn");
  await fresh.getByRole("button", { name: "Add Record", exact: true }).click();
  await expect(fresh).toHaveTitle("Create Record - Halvorn");
});

test("the alert is a dialog named by its title, with buttons", async ({ page, context }) => {
  await signInOnThisBrowser(page, context, TOKEN, { email: NEW_EMAIL, lastAuthed: NOW });
  await page.goto("/");
  // Saving the questionnaire with nothing filled in raises the alert.
  await shown(page, "Save").click();
  const dialog = page.getByRole("dialog", { name: "Testing frequency is required." });
  await expect(dialog).toBeVisible();
  // Limited to the dialog; the questionnaire behind it has its own entry in `screens`.
  expect(await violations(page, '[role="dialog"]')).toEqual([]);
  await dialog.getByRole("button", { name: "Okay" }).click();
  await expect(dialog).toBeHidden();
});

test("a date field says its day, and its picker is a dialog named by the field", async ({
  page,
  context,
}) => {
  await home(page, context);
  await page.getByRole("button", { name: "Add Record", exact: true }).click();
  await pickOption(page, "record-type", "Other");
  // Formatted inside the page, so locale, time zone and clock are the browser's. The test process
  // has its own and could write another day or order.
  const today = await page.evaluate(() => new Date().toLocaleDateString());
  await page.getByRole("button", { name: `Record Date: ${today}` }).click();
  const picker = page.getByRole("dialog", { name: "Record Date:" });
  await expect(picker.getByLabel("Date", { exact: true })).toBeVisible();
  expect(await violations(page, '[role="dialog"]')).toEqual([]);
  await picker.getByRole("button", { name: "Cancel" }).click();
  await expect(picker).toBeHidden();
});

test("password fields tell the browser's autofill what they hold", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Sign In" }).click();
  // An exact label keeps "Password" from matching "Confirm Password" as well, and the filter
  // leaves out fields of a hidden screen; two matches would make the expect fail.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await expect(field("Password")).toHaveAttribute("autocomplete", "current-password");
  await shown(page, "Create Account").click();
  await expect(field("Password")).toHaveAttribute("autocomplete", "new-password");
  await expect(field("Confirm Password")).toHaveAttribute("autocomplete", "new-password");
});

test("the location's inline link is underlined", async ({ page, context }) => {
  await fromMenu(page, context, "Test Locations");
  await shown(page, TRAVIS).click();
  // Reads the computed style, so it does not matter how the underline is set. The shorthand
  // `text-decoration` could also carry a colour and a style.
  await expect(page.getByRole("link", { name: "please let us know." })).toHaveCSS(
    "text-decoration-line",
    "underline",
  );
});
