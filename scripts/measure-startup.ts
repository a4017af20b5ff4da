/**
 * Time from navigation to the first screen in headless Chromium, median of 5, for a first launch
 * and for a signed-in launch, and the JavaScript each loads by then (gzipped, as served over the
 * wire). Needs the web export in dist/ served on 8081 and the local service on 8080
 * (`npx serve -s dist -l 8081` and `npm run service`).
 */
import { chromium, type Page } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { gzipSync } from "node:zlib";

const WEB = "http://localhost:8081/";
const SERVICE = "http://localhost:8080";
const RUNS = 5;

const executablePath = execFileSync("bash", ["scripts/find-chromium.sh", "--find-only"], {
  encoding: "utf8",
  stdio: ["ignore", "pipe", "inherit"],
}).trim();

type Launch = { ms: number; bytes: number };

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
  await page.goto(WEB);
  await page.waitForFunction((wanted) => document.body.innerText.includes(wanted), text);
  const ms = await page.evaluate(() => performance.now());
  const sizes = await Promise.all(scripts);
  return { ms, bytes: sizes.reduce((sum, size) => sum + size, 0) };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function report(name: string, launches: Launch[]) {
  const times = launches.map((run) => run.ms);
  const bytes = median(launches.map((run) => run.bytes));
  console.log(
    `${name}: median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(", ")}), ` +
      `${bytes} B gzipped JS loaded at start`,
  );
}

async function main() {
  const browser = await chromium.launch({ executablePath });
  const first: Launch[] = [];
  const signedIn: Launch[] = [];
  for (let run = 0; run < RUNS; run++) {
    const fresh = await browser.newContext();
    first.push(await launch(await fresh.newPage(), "Welcome!"));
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
    signedIn.push(await launch(await context.newPage(), "Notifications"));
    await context.close();
  }
  await browser.close();
  report('first launch to "Welcome"', first);
  report("signed-in launch to first route", signedIn);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
