import type { Browser, Page } from "@playwright/test";
import { gzipSync } from "node:zlib";
import { landmarks, signInOnThisBrowser, WEB } from "../e2e/support";

// First-launch times of the web export (served on the browser tests' ports), shared by
// `scripts/measure-startup.ts` and the browser test that keeps it working: each launch waits for
// a text its first screen shows.

/** What a first launch shows, and what the demo account's first route (the dashboard) shows. */
export const FIRST_LAUNCH_TEXT = "Welcome!";
export const SIGNED_IN_TEXT = landmarks.Home;

export type Launch = { ms: number; bytes: number };

/** Time to `text`, and the gzipped size of the scripts fetched until it showed. */
async function launch(page: Page, text: string): Promise<Launch> {
  const scripts: Promise<number>[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    scripts.push(
      response.body().then(
        (body) => gzipSync(body, { level: 9 }).length,
        () => 0,
      ),
    );
  });
  await page.goto(`${WEB}/`);
  try {
    await page.waitForFunction((wanted) => document.body.innerText.includes(wanted), text, {
      timeout: 20_000,
    });
  } catch (error) {
    throw new Error(`The launch never showed "${text}" (${String(error)})`);
  }
  const ms = await page.evaluate(() => performance.now());
  const sizes = await Promise.all(scripts);
  return { ms, bytes: sizes.reduce((sum, size) => sum + size, 0) };
}

/**
 * `runs` first launches, and `runs` launches of the demo account signed in on a browser that is
 * its receiving device (so it opens on the dashboard), each in a new context.
 */
export async function measureStartup(browser: Browser, runs: number) {
  const first: Launch[] = [];
  const signedIn: Launch[] = [];
  for (let run = 0; run < runs; run++) {
    const fresh = await browser.newContext();
    first.push(await launch(await fresh.newPage(), FIRST_LAUNCH_TEXT));
    await fresh.close();

    const context = await browser.newContext();
    const page = await context.newPage();
    await signInOnThisBrowser(page, context, `startup-measurement-token-${run}`);
    signedIn.push(await launch(page, SIGNED_IN_TEXT));
    await context.close();
  }
  return { first, signedIn };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function report(name: string, launches: Launch[]) {
  const times = launches.map((run) => run.ms);
  const bytes = median(launches.map((run) => run.bytes));
  return (
    `${name}: median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(", ")}), ` +
    `${bytes} B gzipped JS loaded at start`
  );
}
