/*
 * Checks that signing out clears the account from localStorage even when a service reply is still
 * on its way or the tab closes at once. Each test signs the demo account in, waits for the
 * dashboard, signs out through the menu, then reads the stored credentials and root state back.
 * The looped tests move a controlled clock and hold one reply until after the sign-out; the last
 * test runs in real time and opens a second tab on the same storage.
 */
import { expect, test, type Page, type Route } from "@playwright/test";
import {
  DEMO_EMAIL,
  expectOnHome,
  resetService,
  SERVICE,
  signInOnThisBrowser,
  watchConsole,
  leaveAndReturn,
} from "./support";

const TOKEN = "web-sign-out-e2e-token";

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

const stored = (page: Page) =>
  page.evaluate(() => ({
    credentials: localStorage.getItem("halvorn.credentials") ?? "",
    root: localStorage.getItem("root") ?? "",
  }));

for (const held of ["/auth/refresh", "/user/records"]) {
  test(`a reload whose ${held} reply comes after Sign Out leaves nothing of the account behind`, async ({
    page,
    context,
  }) => {
    const errors = watchConsole(page);
    // Installed before the app opens, so that its timers and dates follow the clock the test moves
    // forward.
    await page.clock.install();
    const { session, refreshToken } = await signInOnThisBrowser(page, context, TOKEN);
    await page.goto("/");
    await expectOnHome(page);

    // The service's reply is fetched at once but handed to the app only when released.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked: () => void = () => {};
    const seen = new Promise<void>((resolve) => (asked = resolve));
    // Routed only once the dashboard is showing, so the requests that brought it up were not held.
    await page.route(`${SERVICE}${held}`, async (route: Route) => {
      // A held preflight would keep the browser from sending the real request behind it.
      if (route.request().method() === "OPTIONS") return route.continue();
      const reply = await route.fetch();
      asked();
      await released;
      await route.fulfill({ response: reply });
    });

    // Eleven minutes away: the return renews the session and reloads the account.
    await page.clock.fastForward("11:00");
    await leaveAndReturn(page);
    // Without this wait Sign Out could come before the request, and no late reply would be tested.
    await seen;

    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByText("Sign Out", { exact: true }).click();
    await expect(page.getByLabel("Email", { exact: true }).filter({ visible: true })).toHaveValue(
      DEMO_EMAIL,
    );
    // The state is cleared a second after the sign-out; the reply comes half a second later.
    await page.clock.fastForward(1_500);
    await expect.poll(async () => (await stored(page)).root).not.toContain(DEMO_EMAIL);
    // The listener is set up before the release, or the response could pass before anything waits
    // for it.
    const answered = page.waitForResponse((response) => response.url() === `${SERVICE}${held}`);
    release();
    await answered;
    // Leaves time for a delayed write set off by the late reply to reach storage before it is
    // read.
    await page.clock.fastForward(2_000);

    const after = await stored(page);
    expect(after.credentials).not.toContain(session);
    expect(after.credentials).not.toContain(refreshToken);
    expect(JSON.parse(after.credentials || "{}")).toEqual({});
    expect(after.root).not.toContain(DEMO_EMAIL);
    // The app slice is JSON inside JSON, so its quotes are stored with backslashes. This finds a
    // records array holding at least one object; an empty `records\":[]` passes.
    expect(after.root).not.toContain('records\\":[{');

    await page.reload();
    await expect(page.getByText("Welcome!")).toBeVisible();
    await expect(page.getByRole("button", { name: "Open menu" })).toHaveCount(0);
    expect(JSON.parse((await stored(page)).credentials || "{}")).toEqual({});
    expect(errors).toEqual([]);
  });
}

/**
 * Kept in alphabetical order, because the tests compare it with sorted keys.
 */
const SIGN_IN_KEYS = [
  "lastAcceptedPrivacyPolicyVersion",
  "lastAcceptedTermsOfServiceVersion",
  "lastSignedInEmail",
];

const storedApp = async (page: Page) => {
  const { root } = await stored(page);
  return root ? (JSON.parse(JSON.parse(root).app) as Record<string, unknown>) : {};
};

test("a tab closed within the second after Sign Out leaves no account data in its storage", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  const { session, refreshToken } = await signInOnThisBrowser(page, context, TOKEN);
  await page.goto("/");
  await expectOnHome(page);
  // Records must have reached storage first, or finding none after Sign Out would prove nothing.
  await expect
    .poll(async () => ((await storedApp(page)).records as unknown[])?.length)
    .toBeGreaterThan(0);

  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByText("Sign Out", { exact: true }).click();
  await expect.poll(async () => Object.keys(await storedApp(page)).sort()).toEqual(SIGN_IN_KEYS);
  // The clear that follows a second after the sign-out has not run: it would empty the address.
  expect((await storedApp(page)).lastSignedInEmail).toBe(DEMO_EMAIL);
  await page.close();
  expect(errors).toEqual([]);

  // A page of the same context shares localStorage, but the seeding scripts were added to the
  // first page only, so nothing puts the account back here.
  const next = await context.newPage();
  const nextErrors = watchConsole(next);
  await next.goto("/");
  await expect(next.getByLabel("Email", { exact: true }).filter({ visible: true })).toHaveValue(
    DEMO_EMAIL,
  );
  await expect(next.getByRole("button", { name: "Open menu" })).toHaveCount(0);
  const after = await stored(next);
  expect(after.credentials).not.toContain(session);
  expect(after.credentials).not.toContain(refreshToken);
  expect(JSON.parse(after.credentials || "{}")).toEqual({});
  expect(Object.keys(await storedApp(next)).sort()).toEqual(SIGN_IN_KEYS);
  const everything = await next.evaluate(() =>
    Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
  );
  // The `"user` part also matches the escaped `\"user` of the nested JSON, since the backslash
  // stands before the quote.
  for (const entry of everything) expect(entry).not.toMatch(/records|questionnaire|"user/);
  expect(nextErrors).toEqual([]);
});
