/*
 * Walks the app as a user would: first through the pages reachable without a session, then through
 * two launches with a seeded session where a question or warning about the receiving device comes
 * before the home screen. Each test attaches its console watcher before the first navigation, so
 * errors during start-up count too. Session and device are set through the service ahead of
 * `page.goto`, because the storage seeding runs as a script when the page loads.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  DEMO_EMAIL,
  landmarks,
  resetService,
  seedSignedIn,
  setReceivingDevice,
  watchConsole,
} from "./support";

// Every screen that exists so far, drawn with the kit in the web export, without console errors.

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * Hidden matches are dropped before `first()`, so a copy of the text in a hidden element is not
 * picked in place of the one on screen.
 */
const visible = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: false }).filter({ visible: true }).first()).toBeVisible();

test("the sign-in stack's pages render without console errors", async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto("/");
  await visible(page, "Welcome!");
  await page.getByRole("button", { name: "Sign In" }).click();
  await visible(page, "Forgot Password?");
  await page.getByText("Forgot Password?").click();
  await visible(page, "Reset Password");
  await page.getByLabel("Go back").filter({ visible: true }).click();
  await page.getByText("Create Account").filter({ visible: true }).first().click();
  await visible(page, "Confirm Password:");
  expect(errors).toEqual([]);
});

test("the receiving-device question shows when another device receives the pushes", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  const { session } = await seedSignedIn(page, { email: DEMO_EMAIL });
  // With `thisBrowser: false` only the service learns the token; this browser's storage stays
  // without it, so the account's device is a different one.
  await setReceivingDevice(page, session, "another-phone", { thisBrowser: false });
  await context.grantPermissions(["notifications"]);
  await page.goto("/");
  await visible(page, "Are you using a new device?");
  await page.getByRole("button", { name: "Yes, enable on this device" }).click();
  await visible(page, landmarks.Home);
  expect(errors).toEqual([]);
});

test("a refused permission on the receiving device shows the warning, which leads on", async ({
  page,
}) => {
  const errors = watchConsole(page);
  const token = "web-refused-permission";
  const { session } = await seedSignedIn(page, { email: DEMO_EMAIL });
  await setReceivingDevice(page, session, token);
  // Headless Chromium answers a permission request it has not been granted with "denied".
  await page.goto("/");
  await visible(page, "Heads Up!");
  await page.getByRole("button", { name: "Continue To Home Screen" }).click();
  await visible(page, landmarks.Home);
  expect(errors).toEqual([]);
});
