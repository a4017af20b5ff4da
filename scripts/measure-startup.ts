/**
 * Time from navigation to the first screen in headless Chromium, median of 5, for a first launch
 * and for a signed-in launch, and the JavaScript each loads by then (gzipped, as served over the
 * wire). Needs the web export in dist/ served and the local service running, on the browser
 * tests' ports: E2E_WEB_PORT (8081) and E2E_SERVICE_PORT (8080), for instance
 * `npx serve -s dist -l 8081` and `npm run service`. The export must have been built for that
 * service port (EXPO_PUBLIC_LOCAL_API_PORT).
 */
import { chromium } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { FIRST_LAUNCH_TEXT, measureStartup, report, SIGNED_IN_TEXT } from "./startupLaunches";

const RUNS = 5;

const executablePath = execFileSync("bash", ["scripts/find-chromium.sh", "--find-only"], {
  encoding: "utf8",
  stdio: ["ignore", "pipe", "inherit"],
}).trim();

async function main() {
  const browser = await chromium.launch({ executablePath });
  try {
    const { first, signedIn } = await measureStartup(browser, RUNS);
    console.log(report(`first launch to "${FIRST_LAUNCH_TEXT}"`, first));
    console.log(report(`signed-in launch to "${SIGNED_IN_TEXT}" (the dashboard)`, signedIn));
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
