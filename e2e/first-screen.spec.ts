import { expect, test, type Page } from "@playwright/test";
import { DEMO_EMAIL, resetService, seedSignedIn, seedStorage, watchConsole } from "./support";

// What a launch shows first, as texts, field values and images with their boxes, kept in this
// file's snapshots. Start-up work may change how the app gets there, never what it draws.

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

type Drawn = { what: string; box: [number, number, number, number] };

/** Every visible text, field and image of the page that shows, top to bottom. */
function firstScreen(page: Page): Promise<Drawn[]> {
  return page.evaluate(() => {
    const found: Drawn[] = [];
    const boxOf = (element: Element): Drawn["box"] | null => {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return null;
      if (rect.bottom <= 0 || rect.right <= 0) return null;
      if (rect.top >= window.innerHeight || rect.left >= window.innerWidth) return null;
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === "hidden" || style.display === "none" || style.opacity === "0") {
          return null;
        }
      }
      return [rect.x, rect.y, rect.width, rect.height].map((value) => Math.round(value)) as [
        number,
        number,
        number,
        number,
      ];
    };
    for (const element of document.querySelectorAll("#root *")) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? "")
        .join("")
        .trim();
      let what: string | null = null;
      if (own) what = `text ${own}`;
      else if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        what = `field ${element.type}=${element.value}`;
      } else {
        // react-native-web draws an image as a background.
        const image = getComputedStyle(element).backgroundImage.match(/url\("?([^")]+)"?\)/);
        if (image) what = `image ${image[1].replace(/^.*\//, "").replace(/\.[0-9a-f]{32}\./, ".")}`;
      }
      if (!what) continue;
      const box = boxOf(element);
      if (box) found.push({ what, box });
    }
    return found;
  });
}

async function expectFirstScreen(page: Page, name: string) {
  // Settled: the fonts in, no request out, two frames drawn.
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const drawn = await firstScreen(page);
  expect(drawn.length).toBeGreaterThan(0);
  expect(JSON.stringify(drawn, null, 1) + "\n").toMatchSnapshot(`${name}.json`);
  // The texts and boxes above are exact; the picture allows the few pixels of glyph smoothing that
  // a newer Chromium may draw differently.
  await expect(page).toHaveScreenshot(`${name}.png`, { maxDiffPixelRatio: 0.002 });
}

/**
 * Counts React's commits until `text` is in the page, through the hook React reports each commit
 * to (the one its developer tools install), before the app's script runs.
 */
async function countCommitsUntil(page: Page, text: string) {
  await page.addInitScript((wanted) => {
    const counted = { commits: 0, until: 0 };
    Object.assign(window, { __commits: counted });
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        renderers: new Map(),
        supportsFiber: true,
        inject: () => 1,
        onScheduleFiberRoot() {},
        onCommitFiberUnmount() {},
        onPostCommitFiberRoot() {},
        checkDCE() {},
        onCommitFiberRoot() {
          counted.commits++;
          if (!counted.until && document.body.textContent?.includes(wanted)) {
            counted.until = counted.commits;
          }
        },
      },
    });
  }, text);
  return () =>
    page.evaluate(() => (window as unknown as { __commits: { until: number } }).__commits.until);
}

test("a first launch draws its welcome page in the commit after the stored state is back", async ({
  page,
}) => {
  const commitsUntilWelcome = await countCommitsUntil(page, "Welcome!");
  await page.goto("/");
  await expect(page.getByText("Welcome!")).toBeVisible();
  // The first commit draws the shell while the stored state loads. Waiting for the safe-area
  // provider's first measurement, or drawing "Loading" to navigate away from it, costs more.
  expect(await commitsUntilWelcome()).toBe(2);
});

for (const width of [390, 1280]) {
  test.describe(`in a window ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test("a first launch shows the welcome page", async ({ page }) => {
      const errors = watchConsole(page);
      await page.goto("/");
      await expect(page.getByText("Welcome!")).toBeVisible();
      await expectFirstScreen(page, `welcome-${width}`);
      expect(errors).toEqual([]);
    });

    test("a launch after a sign-out shows the sign-in form with the last e-mail", async ({
      page,
    }) => {
      await seedStorage(page, { lastSignedInEmail: DEMO_EMAIL });
      await page.goto("/");
      await expect(page.getByText("Forgot Password?")).toBeVisible();
      await expectFirstScreen(page, `sign-in-${width}`);
    });

    test("a signed-in launch shows the route its account load chose", async ({ page }) => {
      await seedSignedIn(page);
      await page.goto("/");
      // The demo account has no receiving device yet.
      await expect(page.getByText("Can we keep you up to date", { exact: false })).toBeVisible();
      await expectFirstScreen(page, `signed-in-${width}`);
    });
  });
}
