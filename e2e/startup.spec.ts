/*
 * Covers how the app starts: which scripts and account requests a launch causes, which screen it
 * ends on with no session, a stored session or an unreachable service, and what it keeps in
 * storage across a reload. Request listeners and route handlers are attached before `goto`, since
 * they would miss anything sent earlier. Signed-in launches seed the browser's storage first and
 * then look for the first screen the demo account gets.
 */
import { expect, test } from "@playwright/test";
import { measureStartup } from "../scripts/startupLaunches";
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  persistedRoot,
  resetService,
  seedSignedIn,
  serviceRequests,
  SERVICE,
  watchConsole,
} from "./support";

const LOADS = [
  "/user",
  "/user/questionnaire",
  "/user/records",
  "/user/registered-notifications",
  "/user/test-user-notifications",
  "/test-locations?include-status=true",
];

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test("a first launch opens the sign-in stack on its welcome page", async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto("/");
  await expect(page.getByText("Welcome!")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a first launch loads only the start chunk; the signed-in screens come after sign-in", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  // This fetch returns the HTML without running it, so it adds nothing to `scripts`; it gives the
  // list of script tags that the real launch is compared with.
  const html = await (await page.request.get("/")).text();
  const start = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  // With no script tags found, the check for common chunks would pass without testing anything.
  expect(start.length).toBeGreaterThan(0);

  // A common chunk (what two on-demand chunks share) would load at start too.
  expect(start.filter((script) => script.includes("__common"))).toEqual([]);

  await page.goto("/");
  await expect(page.getByText("Welcome!")).toBeVisible();
  // Gives chunks requested after the first paint time to appear in `scripts`; otherwise the
  // comparison could pass too early.
  await page.waitForLoadState("networkidle");
  expect(scripts).toEqual(start);

  await page.getByRole("button", { name: "Sign In" }).click();
  await page.getByLabel("Email", { exact: true }).filter({ visible: true }).fill(DEMO_EMAIL);
  await page.getByLabel("Password", { exact: true }).filter({ visible: true }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "Sign In" }).click();
  await expect(page.getByText("Can we keep you up to date", { exact: false })).toBeVisible();
  // The HTTP library comes with the first request (the sign-in), the signed-in screens after it.
  expect(scripts.slice(start.length)).toEqual([
    expect.stringMatching(/\/httpLibrary-\w+\.js$/),
    expect.stringMatching(/\/laterScreens-\w+\.js$/),
  ]);
});

test("a stored session loads the account with the session header and opens the chosen route", async ({
  page,
}) => {
  const { session } = await seedSignedIn(page);
  const requests = serviceRequests(page);
  await page.goto("/");
  // The demo account has no receiving device yet.
  await expect(page.getByText("Can we keep you up to date", { exact: false })).toBeVisible();
  const loads = requests.filter((request) => LOADS.includes(request.url().slice(SERVICE.length)));
  // Both sides are sorted because the order of the loads does not matter here. A load sent twice
  // still fails, as the lists would differ in length. The copy keeps `sort` from reordering
  // `LOADS` itself.
  expect(loads.map((request) => request.url().slice(SERVICE.length)).sort()).toEqual(
    [...LOADS].sort(),
  );
  for (const request of loads) {
    expect(await request.headerValue("_hx-token")).toBe(session);
  }
});

test("with the service down at start the app opens the sign-in stack", async ({ page }) => {
  await seedSignedIn(page);
  // Cuts off the page's own requests only. The seeding above goes through `page.request`, which
  // page routes do not intercept, and it needs a running service.
  await page.route(`${SERVICE}/**`, (route) => route.abort("connectionrefused"));
  await page.goto("/");
  await expect(page.getByRole("textbox").first()).toBeVisible();
  await expect(page.getByText("Email:", { exact: false })).toBeVisible();
  // The address comes from the seeded `lastSignedInEmail`, so stored state is still used when no
  // request succeeds.
  await expect(page.getByRole("textbox").first()).toHaveValue(DEMO_EMAIL);
});

test("a reload keeps the user signed in, and the stored state holds no secrets", async ({
  page,
}) => {
  const { session, refreshToken } = await seedSignedIn(page);
  await page.goto("/");
  await expect(page.getByText("Can we keep you up to date", { exact: false })).toBeVisible();
  // The seeding script does nothing on this second load, so staying signed in depends on what the
  // app left in storage.
  await page.reload();
  await expect(page.getByText("Can we keep you up to date", { exact: false })).toBeVisible();
  const stored = await persistedRoot(page);
  expect(stored).toBeTruthy();
  expect(stored).not.toContain(session);
  expect(stored).not.toContain(refreshToken);
  expect(stored).not.toContain("tempPassword");
  // Parsed twice: `root` is an object whose `app` entry is itself a JSON string.
  const app = JSON.parse(JSON.parse(stored!).app);
  expect(app).not.toHaveProperty("session");
  expect(app).not.toHaveProperty("refreshToken");
  expect(app.lastSignedInEmail).toBe(DEMO_EMAIL);
});

test("fonts that never arrive end quietly in the fallback face, icon fonts included", async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.clock.install();
  const fonts: string[] = [];
  // The font requests are left unanswered, so each load reaches the font observer's time limit.
  await page.route("**/*.ttf", (route) => {
    fonts.push(route.request().url());
  });
  await page.goto("/");
  await expect(page.getByText("Welcome!")).toBeVisible();
  await page.getByRole("button", { name: "Create Account" }).click();
  await expect(page.getByLabel("Go back").filter({ visible: true })).toBeVisible();
  // The icon font's load has to be under way before the clock jumps, so that its time limit runs
  // out as well.
  await expect.poll(() => fonts.some((url) => url.includes("MaterialIcons"))).toBe(true);
  // One hour, in hours, minutes and seconds; timers that fall due within the jump fire during it.
  await page.clock.fastForward("01:00:00");
  await page.getByLabel("Go back").filter({ visible: true }).click();
  await expect(page.getByText("Welcome!")).toBeVisible();
  // A font load whose rejection nobody handled would appear here as a page error.
  expect(errors).toEqual([]);
});

// `scripts/measure-startup.ts` times these launches; this keeps it in step with the screens.
test("the start-up measurement finds the welcome page and the demo account's first route", async ({
  browser,
}) => {
  const { first, signedIn } = await measureStartup(browser, 1);
  // Both kinds of launch are held only to having measured something; no upper limit is set on time
  // or size.
  for (const run of [...first, ...signedIn]) {
    expect(run.ms).toBeGreaterThan(0);
    expect(run.bytes).toBeGreaterThan(0);
  }
});
