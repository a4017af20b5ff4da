/**
 * Time from navigation to the first screen in headless Chromium, median of 5, for a first launch
 * and for a signed-in launch. Needs the web export in dist/ served on 8081 and the local service
 * on 8080 (`npx serve -s dist -l 8081` and `npm run service`).
 */
import { chromium, type Page } from "@playwright/test";
import { execSync } from "node:child_process";

const WEB = "http://localhost:8081/";
const SERVICE = "http://localhost:8080";
const RUNS = 5;

const executablePath =
  process.env.CHROMIUM_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim();

async function timeToText(page: Page, text: string): Promise<number> {
  await page.goto(WEB);
  await page.waitForFunction((wanted) => document.body.innerText.includes(wanted), text);
  return page.evaluate(() => performance.now());
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const browser = await chromium.launch({ executablePath });
  const first: number[] = [];
  const signedIn: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const fresh = await browser.newContext();
    first.push(await timeToText(await fresh.newPage(), "Welcome!"));
    await fresh.close();

    const context = await browser.newContext();
    const reply = await fetch(`${SERVICE}/auth/user`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: "demo@halvorn.app", password: "halvorn-demo" }),
    });
    const { session, refreshToken } = await reply.json();
    await context.addInitScript(
      ({ session, refreshToken }) => {
        const app = { lastSignedInEmail: "demo@halvorn.app", lastAuthed: Date.now() };
        localStorage.setItem(
          "root",
          JSON.stringify({
            app: JSON.stringify(app),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
        localStorage.setItem("halvorn.credentials", JSON.stringify({ session, refreshToken }));
      },
      { session, refreshToken },
    );
    signedIn.push(await timeToText(await context.newPage(), "Notifications"));
    await context.close();
  }
  await browser.close();
  console.log(
    `first launch to "Welcome": median ${median(first).toFixed(0)} ms (${first.map((t) => t.toFixed(0)).join(", ")})`,
  );
  console.log(
    `signed-in launch to first route: median ${median(signedIn).toFixed(0)} ms (${signedIn.map((t) => t.toFixed(0)).join(", ")})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
