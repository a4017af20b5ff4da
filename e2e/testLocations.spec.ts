import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import {
  expectOnHome,
  pickOption,
  resetService,
  SERVICE,
  signInOnThisBrowser,
  watchConsole,
} from "./support";

const TOKEN = "web-test-locations-e2e-token";
const TRAVIS = "Travis County Testing - TX Austin";

test.use({ timezoneId: "America/Chicago" });

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/** Signs the demo account in on this browser; with `registered`, it follows Travis County's Red. */
async function openHome(page: Page, context: BrowserContext, { registered = false } = {}) {
  const { session } = await signInOnThisBrowser(page, context, TOKEN);
  if (registered) {
    const reply = await page.request.post(`${SERVICE}/user/registered-notifications`, {
      headers: { "_hx-token": session },
      data: {
        job: "job-travis-county-testing",
        testLocationName: "Travis County Testing",
        routeName: "travis-county-testing",
        testGroup: "Red",
      },
    });
    expect(reply.ok()).toBeTruthy();
  }
  await page.goto("/");
  await expectOnHome(page);
  return session;
}

const mmddyyyy = (time: number) => {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}`;
};

/** Seconds shown before the slash of the player's "m:ss / m:ss". */
async function shownSeconds(page: Page) {
  const text = (await page.getByTestId("player-time").textContent()) ?? "";
  const [minutes, seconds] = text.split(" / ")[0].split(":").map(Number);
  return minutes * 60 + seconds;
}

const counters = async (page: Page) =>
  (await (await page.request.get(`${SERVICE}/__test/test-locations`)).json()) as {
    views: Record<string, number>;
    plays: Record<string, number>;
  };

test("from the home list: the day's release, its table, the recording played and sought", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await openHome(page, context, { registered: true });
  await page.getByText(TRAVIS).click();

  await expect(page.getByRole("heading", { name: TRAVIS })).toBeVisible();
  const today = mmddyyyy(Date.now());
  await expect(
    page.getByText(
      new RegExp(`(required to test on|No testing on) ${today.replace(/\//g, "\\/")}`),
    ),
  ).toBeVisible();
  await expect(page.getByText("We gathered this data on")).toBeVisible();
  await expect(page.getByText("Test Group", { exact: true })).toBeVisible();
  await expect(page.getByText("Bring a photo ID to every test.")).toBeVisible();
  await expect(
    page.getByText("You have notifications registered with this test location."),
  ).toBeVisible();
  await expect(page.getByText("Speech to Text")).toBeVisible();

  await expect(page.getByText("Audio Playback")).toBeVisible();
  await expect(page.getByTestId("player-time")).toHaveText("0:00 / 0:12");
  await page.getByLabel("Play", { exact: true }).click();
  await expect(page.getByLabel("Stop", { exact: true })).toBeVisible();
  await expect.poll(() => shownSeconds(page), { timeout: 5000 }).toBeGreaterThanOrEqual(1);
  const before = await shownSeconds(page);
  await page.getByLabel("Fast forward five seconds").click();
  await expect.poll(() => shownSeconds(page)).toBeGreaterThanOrEqual(before + 4);
  await page.getByLabel("Rewind five seconds").click();
  await expect.poll(() => shownSeconds(page)).toBeLessThan(before + 4);
  await page.getByLabel("Stop", { exact: true }).click();
  await expect(page.getByLabel("Play", { exact: true })).toBeVisible();

  const { views, plays } = await counters(page);
  expect(views["travis-county-testing"]).toBe(1);
  expect(Object.keys(plays)).toEqual([
    expect.stringContaining("/resource/recordings/travis-county-testing-"),
  ]);
  expect(errors).toEqual([]);
});

test("the history grid: a day's tooltip, the filter and the demo history's statistics", async ({
  page,
  context,
}) => {
  await openHome(page, context, { registered: true });
  await page.getByText(TRAVIS).click();
  await expect(page.getByText("Last 73 Test Results")).toBeVisible();

  const yesterday = Date.now() - 86_400_000;
  const weekday = new Date(yesterday).toLocaleDateString("en-US", {
    weekday: "long",
    timeZone: "UTC",
  });
  const square = page.getByTestId(`day-${mmddyyyy(yesterday)}`);
  await square.click();
  const tooltip = page.getByTestId("square-tooltip");
  await expect(tooltip).toContainText(`${mmddyyyy(yesterday)} ${weekday}`);
  // It opens just under the touched square's row, never over the square itself.
  const [squareBox, tooltipBox] = [await square.boundingBox(), await tooltip.boundingBox()];
  expect(tooltipBox!.y).toBeGreaterThanOrEqual(squareBox!.y + squareBox!.height - 1);
  expect(tooltipBox!.y).toBeLessThan(squareBox!.y + squareBox!.height + 3);
  await square.click();
  await expect(tooltip).toBeHidden();

  await pickOption(page, "test-group-filter", "Red");
  await expect(page.getByText('"Red" Test Group Analytics')).toBeVisible();
  await expect(page.getByText("Most common days called:")).toBeVisible();
  await expect(page.getByText("Monday, Tuesday", { exact: true })).toBeVisible();
  await expect(page.getByText("Sunday, Wednesday, Thursday, Friday, Saturday")).toBeVisible();
  await expect(
    page.getByText("Red has NOT been called on the weekends in this time frame"),
  ).toBeVisible();
  await expect(page.getByText("Red has been called back to back days.")).toBeVisible();
  await expect(page.getByText(/^monday-tuesday: \d+$/)).toBeVisible();
  await expect(page.getByText(/^0 day testing gap \d+ times?$/)).toBeVisible();
  await expect(page.getByText(/^5 day testing gap \d+ times?$/)).toBeVisible();
  // The picker keeps showing the choice.
  await expect(page.getByTestId("test-group-filter")).toContainText("Red");
});

test("from search: the profile's state first, another state, a query with a typo", async ({
  page,
  context,
}) => {
  await openHome(page, context);
  await page.getByRole("button", { name: "Search Test Locations" }).click();
  await expect(page.getByTestId("search-count")).toHaveText(
    /^Displaying \d+ Test Locations in Texas $/,
  );
  await expect(page.getByText("Denton County Testing - TX Denton")).toBeVisible();

  await pickOption(page, "search-state", "California");
  await page.getByTestId("search-text").fill("Pasadna Probaton");
  await expect(page.getByTestId("search-count")).toHaveText(
    /^Displaying \d+ Test Locations? in California matching "Pasadna Probaton" $/,
  );
  await page.getByText("Pasadena Probation Testing - CA Pasadena").first().click();
  await expect(
    page.getByRole("heading", { name: "Pasadena Probation Testing - CA Pasadena" }),
  ).toBeVisible();
  await expect(page.getByText(/^Last \d{3} Test Results$/)).toBeVisible();
});

test("a failed load offers Refresh, and the retry loads", async ({ page, context }) => {
  await openHome(page, context, { registered: true });
  await page.request.post(`${SERVICE}/__test/test-locations/fail`, {
    data: { path: "test-groups", count: 1 },
  });
  await page.getByText(TRAVIS).click();
  await expect(
    page.getByText("There was an error getting the latest test location release."),
  ).toBeVisible();
  await expect(page.getByRole("heading", { name: TRAVIS })).toBeVisible();
  await page.getByRole("button", { name: "Refresh" }).click();
  await expect(page.getByText("Last 73 Test Results")).toBeVisible();
  await expect(
    page.getByText("There was an error getting the latest test location release."),
  ).toBeHidden();
});

test("the proof picture opens full screen and closes", async ({ page, context }) => {
  await openHome(page, context);
  await page.getByRole("button", { name: "Search Test Locations" }).click();
  await page.getByText("Denton County Testing - TX Denton").click();
  await expect(page.getByText("Picture Verification")).toBeVisible();
  await page.getByLabel("Open the picture full screen").click();
  await expect(page.getByTestId("image-viewer")).toBeVisible();
  await page.getByLabel("Close picture").last().click();
  await expect(page.getByTestId("image-viewer")).toBeHidden();
});

test("recently viewed locations survive a reload and can be cleared", async ({ page, context }) => {
  await openHome(page, context, { registered: true });
  await page.getByText(TRAVIS).click();
  await expect(page.getByRole("heading", { name: TRAVIS })).toBeVisible();
  await page.reload();
  await expectOnHome(page);
  await page.getByRole("button", { name: "Search Test Locations" }).click();
  await expect(page.getByText("Recent Searches", { exact: true })).toBeVisible();
  await expect(page.getByTestId("search-count")).toHaveText(
    /^Displaying 1 out of \d+ Test Location $/,
  );
  await expect(page.getByText(TRAVIS).filter({ visible: true })).toHaveCount(1);
  await page.getByText("Clear Recent Searches").click();
  await expect(page.getByTestId("search-count")).toHaveText(
    /^Displaying 20 out of \d+ Test Locations $/,
  );
});

test.describe("at a phone's width", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the long location screen scrolls down to its share row under the wheel", async ({
    page,
    context,
  }) => {
    await openHome(page, context, { registered: true });
    await page.getByText(TRAVIS).click();
    await expect(page.getByText("Audio Playback")).toBeVisible();
    const share = page.getByText("Share this with a friend");
    await expect(share).not.toBeInViewport();
    await page.mouse.move(195, 400);
    const inView = () =>
      share.evaluate((node) => node.getBoundingClientRect().bottom <= window.innerHeight);
    for (let turn = 0; turn < 20 && !(await inView()); turn++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await expect(share).toBeInViewport();
  });
});
