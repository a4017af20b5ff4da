/*
 * Walks through sign-up, sign-in and password reset as a signed-out user, from the welcome page
 * on. Most tests check the form on screen and then the service's users or mails, or the browser's
 * localStorage, so a message alone doesn't count as success. The stack test also edits
 * localStorage between reloads to see which screen the app picks at start. resetService runs first
 * each time, since sign-up leaves an account behind.
 */
import { expect, test, type Page } from "@playwright/test";
import { DEMO_EMAIL, DEMO_PASSWORD, resetService, serviceState, watchConsole } from "./support";

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

// Screens below the top of a stack stay in the page, hidden; act on the one showing.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test("a new user signs up, signs in with the filled form and allows notifications", async ({
  page,
  context,
}) => {
  // Granted up front, because a test can't answer the browser's own permission prompt.
  await context.grantPermissions(["notifications"]);
  const errors = watchConsole(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Create Account" }).click();
  await expect(page.getByText("Sign Up")).toBeVisible();

  await field(page, "Email").fill("Fresh.User@example.com");
  await field(page, "Password").fill("long-enough");
  await field(page, "Confirm Password").fill("long-enough");
  await page.getByRole("button", { name: "Create Account" }).click();

  // The pushed sign-in form holds the new account's e-mail and password.
  await expect(field(page, "Email")).toHaveValue("Fresh.User@example.com");
  // Nothing is typed on this form, so the click below signs in with the carried-over values.
  await expect(field(page, "Password")).toHaveValue("long-enough");
  await page.getByRole("button", { name: "Sign In" }).click();

  await expect(page.getByText("Can we keep you up to date", { exact: false })).toBeVisible();
  await page.getByRole("button", { name: "Enable Notifications" }).click();
  await expect(page.getByText("Let's get started")).toBeVisible();

  const { users } = await serviceState(page);
  const created = users.find((user) => user.email === "fresh.user@example.com");
  // The browser registered under an id that starts with "web-". If no such user exists, created is
  // undefined and the match fails here too.
  expect(created?.mobileSubscriptionId).toMatch(/^web-/);
  expect(errors).toEqual([]);

  // The temporary password never reaches the device storage.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain("long-enough");
});

test("sign-up validation shows the first failing rule and sends nothing", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Create Account" }).click();
  await field(page, "Email").fill("someone@example.com");
  // The confirmation is left empty as well, yet the text expected is the one about the password
  // being the e-mail.
  await field(page, "Password").fill("someone@example.com");
  await page.getByRole("button", { name: "Create Account" }).click();
  await expect(page.getByText("Password cannot be email.").first()).toBeVisible();
  const { users } = await serviceState(page);
  // The service is asked too, because a message on screen doesn't prove that no account was
  // created.
  expect(users.map((user) => user.email)).not.toContain("someone@example.com");
});

test("a wrong password shows the service's text and keeps what was typed", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Sign In" }).click();
  await field(page, "Email").fill(DEMO_EMAIL);
  await field(page, "Password").fill("not-the-password");
  await page.getByRole("button", { name: "Sign In" }).click();
  await expect(page.getByText("That email and password combination was not found.")).toBeVisible();
  // A refused sign-in must not empty the form, so that the user can correct a typing error.
  await expect(field(page, "Email")).toHaveValue(DEMO_EMAIL);
  await expect(field(page, "Password")).toHaveValue("not-the-password");
});

test("the sign-in stack opens on Login while an e-mail is stored, on Welcome once storage is cleared", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["notifications"]);
  await page.goto("/");
  await page.getByRole("button", { name: "Sign In" }).click();
  await field(page, "Email").fill(DEMO_EMAIL);
  await field(page, "Password").fill(DEMO_PASSWORD);
  // The keyboard's return key on the password signs in, as the button does.
  await field(page, "Password").press("Enter");
  await expect(page.getByText("Can we keep you up to date", { exact: false })).toBeVisible();

  // Signed out without a sign-out: only the stored e-mail remains.
  await page.evaluate(() => localStorage.removeItem("halvorn.credentials"));
  // The credentials have a storage key of their own, so removing it leaves the e-mail in place.
  // The running app still holds its state in memory; only the reload makes it choose its first
  // screen from storage.
  await page.reload();
  await expect(field(page, "Email")).toHaveValue(DEMO_EMAIL);
  await expect(field(page, "Password")).toHaveValue("");

  // With the e-mail gone too, the same start ends on the welcome page.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByText("Welcome!")).toBeVisible();
});

test("a password reset confirms with a toast and keeps the button disabled", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Sign In" }).click();
  await page.getByText("Forgot Password?").click();
  await field(page, "Email").fill("nobody@example.com");
  await page.getByRole("button", { name: "Reset Password" }).click();
  // After an unknown address the button has to stay usable, as the second attempt below presses it
  // again.
  await expect(page.getByText("No account uses that email address.")).toBeVisible();

  await field(page, "Email").fill(DEMO_EMAIL);
  await page.getByRole("button", { name: "Reset Password" }).click();
  await expect(page.getByText("An email has been sent to reset your password.")).toBeVisible();
  await expect(page.getByText("Password reset email has been set.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Reset Password" })).toBeDisabled();
  const { mails } = await serviceState(page);
  // The mail recorded by the service shows that the reset was really requested for this address.
  expect(mails).toContainEqual({ kind: "password-reset", to: DEMO_EMAIL });
});
