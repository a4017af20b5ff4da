import { expect, test, type Page } from "@playwright/test";
import { persistedRoot, resetService, SERVICE, watchConsole } from "./support";

type ContactMessage = { email: string; message: string; type: string; userId: string | null };

async function accountState(page: Page) {
  return (await (await page.request.get(`${SERVICE}/__test/account`)).json()) as {
    contactMessages: ContactMessage[];
    deletedUserIds: string[];
  };
}

/** The app slice as the device stored it. */
async function storedApp(page: Page) {
  const root = JSON.parse((await persistedRoot(page)) ?? "{}");
  return JSON.parse(root.app ?? "{}") as Record<string, unknown>;
}

/** Starts signed out with the given keys already stored, as an earlier session left them. */
async function seedSignedOut(page: Page, app: Record<string, unknown>) {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem(
      "root",
      JSON.stringify({
        app: JSON.stringify(stored),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, app);
}

// Screens below the top of a stack stay in the page, hidden; act on the one showing.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const headerAction = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test("a signed-out user sends a contact message from the sign-in form", async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Sign In" }).click();
  await shown(page, "Contact Us").click();
  await expect(page.getByRole("heading", { name: "Contact Us" })).toBeVisible();
  await expect(headerAction(page, "Send")).toHaveCount(0);

  await field(page, "Your Email").fill("visitor@example.com");
  await headerAction(page, "Send").click();
  await expect(shown(page, "The message field is required.")).toBeVisible();
  expect((await accountState(page)).contactMessages).toEqual([]);

  await field(page, "Message").fill("How do I add my county?\nThanks");
  await headerAction(page, "Send").click();
  await expect(page.getByText("Your message has been sent.")).toBeVisible();
  // Back on the sign-in form half a second later.
  await expect(field(page, "Password")).toBeVisible();
  expect((await accountState(page)).contactMessages).toEqual([
    {
      email: "visitor@example.com",
      message: "How do I add my county?\nThanks",
      type: "contact-us",
      userId: null,
    },
  ]);
  expect(errors).toEqual([]);
});

test("the legal pages of the sign-in stack store the versions they show", async ({ page }) => {
  await seedSignedOut(page, {
    lastSignedInEmail: "someone@example.com",
    lastAcceptedPrivacyPolicyVersion: 1,
    lastAcceptedTermsOfServiceVersion: 1,
  });
  await page.goto("/");
  await shown(page, "Privacy Policy").click();
  await expect(shown(page, "How we store User Information?")).toBeVisible();
  await expect.poll(async () => (await storedApp(page)).lastAcceptedPrivacyPolicyVersion).toBe(2);
  expect((await storedApp(page)).lastAcceptedTermsOfServiceVersion).toBe(1);

  await page.getByLabel("Go back").filter({ visible: true }).click();
  await shown(page, "Terms and Conditions").click();
  await expect(shown(page, "Terms of Service:")).toBeVisible();
  await expect.poll(async () => (await storedApp(page)).lastAcceptedTermsOfServiceVersion).toBe(2);
});
