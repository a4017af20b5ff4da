/*
 * Drives the test location screens in a browser against the local service: the day's release with
 * its recording, the history grid and its statistics, search, recent views, a failed load, the
 * proof picture, and scrolling and touch at a phone's width. Before each test the service is reset
 * and both clocks are set to one moment; openHome then signs in and brings up the dashboard, from
 * which a test reaches a location through the home list or through search. Expected dates are
 * worked out from that same moment, so changing it changes the days and statistics the tests look
 * for.
 */
import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import {
  expectOnHome,
  fixClock,
  pickOption,
  resetService,
  SERVICE,
  signInOnThisBrowser,
  watchConsole,
} from "./support";

const TOKEN = "web-test-locations-e2e-token";
const TRAVIS = "Travis County Testing - TX Austin";

// The fixed moment, 15:00 UTC, is 09:00 in Chicago in December, so the page's local date and the
// UTC dates worked out here name the same day.
test.use({ timezoneId: "America/Chicago" });

// The demo histories end the day before the service's now: a fixed moment (a Monday) keeps the
// days called, and so the statistics, the same whatever day the tests run.
const NOW = Date.UTC(2026, 11, 28, 15);
/**
 * Milliseconds in a day; one taken from NOW gives Sunday, 27 December 2026.
 */
const DAY = 86_400_000;

// The order matters: the reset gives the service real time back, so a clock fixed before it would
// be lost.
test.beforeEach(async ({ page }) => {
  await resetService(page);
  await fixClock(page, NOW);
});

/** Signs the demo account in on this browser; with `registered`, it follows Travis County's Red. */
async function openHome(page: Page, context: BrowserContext, { registered = false } = {}) {
  // lastAuthed is given because its default is the test process's own Date.now(), which the fixed
  // clock does not touch.
  const { session } = await signInOnThisBrowser(page, context, TOKEN, { lastAuthed: NOW });
  if (registered) {
    // Posted before the app opens, so its first load already finds the registration.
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

/**
 * Reads the date in UTC, whatever zone the test process runs in: NOW gives "12/28/2026". Months
 * count from zero, hence the added one.
 */
const mmddyyyy = (time: number) => {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}`;
};

/** Seconds shown before the slash of the player's "m:ss / m:ss". */
async function shownSeconds(page: Page) {
  // "1:05 / 2:00" gives [1, 5] and so 65. Text without a colon gives NaN, which fails the number
  // comparisons, so a poll simply tries again.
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
  const today = mmddyyyy(NOW);
  // Either outcome is accepted, since what matters is that the sentence carries the fixed day's
  // date.
  await expect(
    page.getByText(
      new RegExp(`(required to test on|No testing on) ${today.replace(/\//g, "\\/")}`),
    ),
  ).toBeVisible();
  await expect(page.getByText("We gathered this data on")).toBeVisible();
  await expect(page.getByText("Test Group", { exact: true })).toBeVisible();
  // The table's rows are a list's items, each a group with the day's date.
  const rows = page.getByTestId("test-group-list").getByRole("listitem");
  await expect(rows.first()).toContainText(today);
  await expect(page.getByText("Bring a photo ID to every test.")).toBeVisible();
  await expect(
    page.getByText("You have notifications registered with this test location."),
  ).toBeVisible();
  await expect(page.getByText("Speech to Text")).toBeVisible();

  await expect(page.getByText("Audio Playback")).toBeVisible();
  await expect(page.getByTestId("player-time")).toHaveText("0:00 / 0:12");
  await page.getByLabel("Play", { exact: true }).click();
  await expect(page.getByLabel("Stop", { exact: true })).toBeVisible();
  // Waits for the recording to move past its start; a Stop button alone would not show that it
  // plays.
  await expect.poll(() => shownSeconds(page), { timeout: 5000 }).toBeGreaterThanOrEqual(1);
  // Playback goes on between the readings, so the limits leave slack. Read at 1, the five-second
  // jump leads to about 6 and must show at least 5; the rewind leads back to about 1 and must show
  // less than 5.
  const before = await shownSeconds(page);
  await page.getByLabel("Fast forward five seconds").click();
  await expect.poll(() => shownSeconds(page)).toBeGreaterThanOrEqual(before + 4);
  await page.getByLabel("Rewind five seconds").click();
  await expect.poll(() => shownSeconds(page)).toBeLessThan(before + 4);
  await page.getByLabel("Stop", { exact: true }).click();
  await expect(page.getByLabel("Play", { exact: true })).toBeVisible();

  const { views, plays } = await counters(page);
  expect(views["travis-county-testing"]).toBe(1);
  // Only the recording's address is checked, not its count: playing and seeking must have touched
  // a single recording.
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

  const yesterday = NOW - DAY;
  // Uses UTC like mmddyyyy, so the weekday belongs to the same date; here it is Sunday.
  const weekday = new Date(yesterday).toLocaleDateString("en-US", {
    weekday: "long",
    timeZone: "UTC",
  });
  // Screen readers are offered each day as a button named by its date and what was called, and
  // nothing unnamed; the keyboard stops on the days only.
  const square = page.getByRole("button", {
    name: new RegExp(`^${mmddyyyy(yesterday)}(, no information|, Test Groups called: .+)?$`),
  });
  const area = page.getByTestId("squares-area");
  await expect(area.locator("[aria-label]:not([role])")).toHaveCount(0);
  await expect(area.locator("[tabindex='0']:not([role='button'])")).toHaveCount(0);
  // One keyboard stop for each of the 73 results in the heading above.
  await expect(area.locator("[tabindex='0']")).toHaveCount(73);
  await square.click();
  const tooltip = page.getByTestId("square-tooltip");
  await expect(tooltip).toContainText(`${mmddyyyy(yesterday)} ${weekday}`);
  // It opens just under the touched square's row, never over the square itself.
  const [squareBox, tooltipBox] = [await square.boundingBox(), await tooltip.boundingBox()];
  // The two limits allow for rounding and a small gap. For a square from 100 to 120, the tooltip's
  // top may lie from 119 up to, but not including, 123.
  expect(tooltipBox!.y).toBeGreaterThanOrEqual(squareBox!.y + squareBox!.height - 1);
  expect(tooltipBox!.y).toBeLessThan(squareBox!.y + squareBox!.height + 3);
  // A second click on the same square closes its tooltip.
  await square.click();
  await expect(tooltip).toBeHidden();

  await pickOption(page, "test-group-filter", "Red");
  await expect(page.getByText('"Red" Test Group Analytics')).toBeVisible();
  await expect(page.getByText("Most common days called:")).toBeVisible();
  // Exact, because getByText otherwise matches part of a longer text and ignores case.
  await expect(page.getByText("Monday, Tuesday", { exact: true })).toBeVisible();
  await expect(page.getByText("Sunday, Wednesday, Thursday, Friday, Saturday")).toBeVisible();
  await expect(
    page.getByText("Red has NOT been called on the weekends in this time frame"),
  ).toBeVisible();
  await expect(page.getByText("Red has been called back to back days.")).toBeVisible();
  await expect(page.getByText(/^monday-tuesday: \d+$/)).toBeVisible();
  // The gap counts the days between two calls: Monday to Tuesday leaves 0, and Tuesday to the next
  // Monday leaves 5, Wednesday through Sunday.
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
  // A regular expression is matched without trimming the text, so the space before `$` is part of
  // what is expected.
  await expect(page.getByTestId("search-count")).toHaveText(
    /^Displaying \d+ Test Locations in Texas $/,
  );
  await expect(page.getByText("Denton County Testing - TX Denton")).toBeVisible();

  await pickOption(page, "search-state", "California");
  // Both words lack a letter, so a plain substring search would find nothing.
  await page.getByTestId("search-text").fill("Pasadna Probaton");
  await expect(page.getByTestId("search-count")).toHaveText(
    /^Displaying \d+ Test Locations? in California matching "Pasadna Probaton" $/,
  );
  // Clicking a locator that matches several elements is an error, so the first is taken.
  await page.getByText("Pasadena Probation Testing - CA Pasadena").first().click();
  await expect(
    page.getByRole("heading", { name: "Pasadena Probation Testing - CA Pasadena" }),
  ).toBeVisible();
  await expect(page.getByText(/^Last \d{3} Test Results$/)).toBeVisible();
});

test("a failed load offers Refresh, and the retry loads", async ({ page, context }) => {
  await openHome(page, context, { registered: true });
  // Asked for after the dashboard is up and just before the location opens, with a count of 1, so
  // that the load under test fails and the retry gets through.
  await page.request.post(`${SERVICE}/__test/test-locations/fail`, {
    data: { path: "test-groups", count: 1 },
  });
  await page.getByText(TRAVIS).click();
  await expect(
    page.getByText("There was an error getting the latest test location release."),
  ).toBeVisible();
  // The location's name stays on screen although its release could not be loaded.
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
  await page.getByRole("button", { name: "Open the picture full screen" }).click();
  const viewer = page.getByTestId("image-viewer");
  await expect(viewer).toBeVisible();
  await expect(page.getByRole("dialog", { name: "Picture Verification" })).toBeVisible();
  // The close button is the viewer's one stop for the keyboard and for readers.
  await expect(viewer.locator("button:not([tabindex='-1']), [tabindex='0']")).toHaveCount(1);
  // A second element with this label, such as a backdrop, would be announced as another close
  // button.
  await expect(page.getByLabel("Close picture")).toHaveCount(1);
  await page.getByRole("button", { name: "Close picture" }).click();
  await expect(page.getByTestId("image-viewer")).toBeHidden();
});

test("recently viewed locations survive a reload and can be cleared", async ({ page, context }) => {
  await openHome(page, context, { registered: true });
  await page.getByText(TRAVIS).click();
  await expect(page.getByRole("heading", { name: TRAVIS })).toBeVisible();
  // The seeding script skips a tab it has already seeded, so what the app stored about the viewed
  // location is still there after the reload.
  await page.reload();
  await expectOnHome(page);
  await page.getByRole("button", { name: "Search Test Locations" }).click();
  await expect(page.getByText("Recent Searches", { exact: true })).toBeVisible();
  await expect(page.getByTestId("search-count")).toHaveText(
    /^Displaying 1 out of \d+ Test Location $/,
  );
  // Counts only what is displayed; the home list names this location too and may still be in the
  // page.
  await expect(page.getByText(TRAVIS).filter({ visible: true })).toHaveCount(1);
  await page.getByText("Clear Recent Searches").click();
  // With no recent views left, the list goes back to its first 20 locations.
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
    // If the row were in view from the start, the scrolling below would prove nothing.
    await expect(share).not.toBeInViewport();
    // Wheel events go to whatever lies under the pointer, so it is put near the middle of the 390
    // by 844 window.
    await page.mouse.move(195, 400);
    const inView = () =>
      share.evaluate((node) => node.getBoundingClientRect().bottom <= window.innerHeight);
    // Stops as soon as the row's bottom edge is inside the window, and after 20 turns, 8,000
    // pixels in all, at the latest, so a screen that does not scroll fails below instead of
    // looping on.
    for (let turn = 0; turn < 20 && !(await inView()); turn++) {
      await page.mouse.wheel(0, 400);
      // Lets the scroll take effect before the position is measured again.
      await page.waitForTimeout(100);
    }
    await expect(share).toBeInViewport();
  });

  test.describe("on a touch screen", () => {
    test.use({ hasTouch: true });

    test("a long history's tooltips stay inside the window, and a sideways swipe closes one", async ({
      page,
      context,
    }) => {
      await openHome(page, context);
      await page.getByRole("button", { name: "Search Test Locations" }).click();
      await pickOption(page, "search-state", "California");
      await page.getByTestId("search-text").fill("Pasadena Probation");
      await page.getByText("Pasadena Probation Testing - CA Pasadena").first().click();
      await expect(page.getByText(/^Last \d{3} Test Results$/)).toBeVisible();

      const area = page.getByTestId("squares-area");
      // Centring the grid leaves room below the squares, where the tooltips open.
      await area.evaluate((node) => node.scrollIntoView({ block: "center" }));
      // The grid opens on its latest weeks: the squares seen are those wholly inside the area.
      const seen = await area.evaluate((node) => {
        // Only left and right edges are compared, because the grid scrolls sideways. Columns cut
        // off at either side are dropped, so a click on a chosen square should not scroll the
        // weeks.
        const bounds = node.getBoundingClientRect();
        return [...node.querySelectorAll('[data-testid^="day-"]')]
          .map((square) => ({
            testId: square.getAttribute("data-testid")!,
            box: square.getBoundingClientRect(),
          }))
          .filter(({ box }) => box.left >= bounds.left && box.right <= bounds.right)
          .map(({ testId, box }) => ({ testId, left: box.left, top: box.top }));
      });
      // More than 70 squares, which is over ten columns of seven days; fewer would make this a
      // poor test of a long history.
      expect(seen.length).toBeGreaterThan(7 * 10);
      // Squares of one week share the same left edge, so an exact comparison gathers the column.
      const columnAt = (left: number) => seen.filter((square) => square.left === left);
      const lefts = seen.map((square) => square.left);
      const tooltip = page.getByTestId("square-tooltip");
      // The outermost columns are where a tooltip centred on its square would run past the
      // window's side.
      for (const column of [columnAt(Math.min(...lefts)), columnAt(Math.max(...lefts))]) {
        // Its middle row's day, a Wednesday when the column is a whole week.
        const square = page.getByTestId(column[Math.floor(column.length / 2)].testId);
        await square.click();
        await expect(tooltip).toBeVisible();
        const box = (await tooltip.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(390);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(844);
        const squareBox = (await square.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(squareBox.y + squareBox.height - 1);
      }

      // A finger that lands on a square and moves sideways scrolls the weeks and leaves no tooltip.
      // From the top square of the first column: clear of the open tooltip, which hangs below
      // the last column's square, and not that square itself.
      const first = columnAt(Math.min(...lefts))[0];
      const start = (await page.getByTestId(first.testId).boundingBox())!;
      const scrolled = () => area.evaluate((node) => node.scrollLeft);
      // Read after the clicks above, so that any scrolling they caused is not counted as the
      // swipe's.
      const before = await scrolled();
      // Playwright's own touchscreen offers taps, so the drag is sent through the DevTools
      // protocol, which works in Chromium only.
      const cdp = await context.newCDPSession(page);
      const x = start.x + start.width / 2;
      const y = start.y + start.height / 2;
      // The protocol wants an empty list of points when the finger lifts, so dx has no effect on
      // touchEnd.
      const touch = (type: "touchStart" | "touchMove" | "touchEnd", dx: number) =>
        cdp.send("Input.dispatchTouchEvent", {
          type,
          touchPoints: type === "touchEnd" ? [] : [{ x: x + dx, y }],
        });
      await touch("touchStart", 0);
      // Fifteen steps of 10 pixels to the right, rather than one jump, so the browser takes them
      // as a drag.
      for (let dx = 10; dx <= 150; dx += 10) await touch("touchMove", dx);
      await touch("touchEnd", 150);
      // Dragging right brings earlier weeks in and lowers scrollLeft. Of the 150 pixels moved more
      // than 50 must show, since part may go to recognising the gesture.
      await expect.poll(scrolled).toBeLessThan(before - 50);
      await expect(tooltip).toBeHidden();
    });
  });
});
