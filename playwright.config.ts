import { defineConfig } from "@playwright/test";
import { execFileSync } from "node:child_process";

// The one browser-finding rule (CHROMIUM_PATH, else chromium on PATH); `npm run e2e` and .ci/run
// install it first where they can. Without one it stops here with what to install or set.
function chromiumPath(): string {
  return execFileSync("bash", ["scripts/find-chromium.sh", "--find-only"], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
  }).trim();
}

// Other ports let two checkouts run their browser tests side by side; the export must then be built
// with EXPO_PUBLIC_LOCAL_API_PORT set to the service's port.
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8081);
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8080);

export default defineConfig({
  testDir: "e2e",
  fullyParallel: false,
  // The tests share one in-memory service and reset it, so they run one at a time.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? "line" : "list",
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    viewport: { width: 430, height: 900 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
        "--autoplay-policy=no-user-gesture-required",
      ],
    },
    trace: "retain-on-failure",
  },
  webServer: [
    {
      command: "npx tsx local-service/main.ts",
      url: `http://localhost:${SERVICE_PORT}/__test/state`,
      env: { PORT: String(SERVICE_PORT), LOCAL_SERVICE_TEST_ROUTES: "1" },
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx serve -s dist -l ${WEB_PORT} --no-clipboard`,
      url: `http://localhost:${WEB_PORT}`,
      // The static server asks the registry for a newer version of itself at every start.
      env: { NO_UPDATE_CHECK: "1" },
      reuseExistingServer: !process.env.CI,
    },
  ],
});
