import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  DEMO_EMAIL,
  NEW_EMAIL,
  pickOption,
  resetService,
  seedSignedIn,
  SERVICE,
  setReceivingDevice,
  watchConsole,
} from "./support";

// The widest the browser build draws the app.
const COLUMN = 600;

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

// Screens below the top of a stack stay in the page, hidden; act on the one showing.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** The column the app keeps to in a window `width` wide: the whole window up to phone width. */
function column(width: number) {
  const size = Math.min(width, COLUMN);
  const left = (width - size) / 2;
  return { left, right: left + size, size };
}

/** `locator` lies inside the column, and takes at least `share` of its width. */
async function expectInColumn(page: Page, locator: Locator, share = 0) {
  const width = page.viewportSize()!.width;
  const { left, right, size } = column(width);
  const { x, width: drawn } = await box(locator);
  expect(x).toBeGreaterThanOrEqual(left - 0.5);
  expect(x + drawn).toBeLessThanOrEqual(right + 0.5);
  expect(drawn).toBeGreaterThanOrEqual(size * share);
}

/** `locator` is centred in the window. */
async function expectCentred(page: Page, locator: Locator) {
  const width = page.viewportSize()!.width;
  const { x, width: drawn } = await box(locator);
  expect(Math.abs(x + drawn / 2 - width / 2)).toBeLessThanOrEqual(1);
}

for (const width of [390, 1280]) {
  test.describe(`in a window ${width} px wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    test("the sign-up form, its header and the reset toast keep to a phone-width column", async ({
      page,
    }) => {
      const errors = watchConsole(page);
      await page.goto("/");
      await page.getByRole("button", { name: "Create Account" }).click();
      const title = page.getByText("Sign Up", { exact: true });
      await expect(title).toBeVisible();

      // Fields span the column (less the screen's padding), never the whole wide window.
      for (const label of ["Email", "Password", "Confirm Password"]) {
        await expectInColumn(page, field(page, label), 0.85);
      }
      await expectInColumn(page, page.getByRole("button", { name: "Create Account" }), 0.85);
      await expectCentred(page, field(page, "Email"));
      await expectInColumn(page, title);
      await expectCentred(page, title);
      // The header's back arrow sits at the column's left edge.
      const back = page.getByLabel("Go back").filter({ visible: true });
      const { x } = await box(back);
      expect(x - column(width).left).toBeLessThan(40);

      // The page beside the column stays black.
      const outside = await page.evaluate(
        ([x, y]) => {
          const element = document.elementFromPoint(x, y);
          return element ? getComputedStyle(element).backgroundColor : null;
        },
        [Math.max(0, column(width).left - 10), 450],
      );
      if (width > COLUMN) expect(outside).toBe("rgb(0, 0, 0)");

      await back.click();
      await page.getByRole("button", { name: "Sign In" }).click();
      await page.getByText("Forgot Password?").click();
      await field(page, "Email").fill(DEMO_EMAIL);
      await page.getByRole("button", { name: "Reset Password" }).click();
      const toast = page.getByTestId("toast");
      await expect(toast).toContainText("An email has been sent to reset your password.");
      await expectInColumn(page, toast);
      await expectCentred(page, toast);
      expect(errors).toEqual([]);
    });

    test("the alert dialog and the snackbar keep to the column", async ({ page, context }) => {
      const { session } = await seedSignedIn(page, { email: NEW_EMAIL });
      await context.grantPermissions(["notifications"]);
      await setReceivingDevice(page, session, "web-phone-column-token");
      await page.goto("/");
      await expect(page.getByText("Let's get started")).toBeVisible();
      await expectInColumn(page, page.getByTestId("questionnaire-cadence"), 0.85);

      await page.getByText("Save", { exact: true }).click();
      const dialog = page
        .getByRole("alert")
        .filter({ hasText: "Testing frequency is required." })
        .filter({ has: page.getByText("Okay", { exact: true }) });
      await expect(dialog).toBeVisible();
      await expectInColumn(page, dialog);
      await expectCentred(page, dialog);
      await dialog.getByText("Okay", { exact: true }).click();
      await expect(dialog).toBeHidden();

      // A save that cannot reach the service shows its failure in the snackbar.
      await page.route(`${SERVICE}/user/questionnaire`, (route) =>
        route.request().method() === "GET" ? route.continue() : route.abort("connectionrefused"),
      );
      await pickOption(page, "questionnaire-cadence", "I'm not randomly drug tested");
      await pickOption(page, "questionnaire-community-service", "No");
      await pickOption(page, "questionnaire-classes", "No");
      await pickOption(page, "questionnaire-state", "Ohio");
      await pickOption(page, "questionnaire-county", "Franklin");
      await page.getByText("Save", { exact: true }).click();
      const snackbar = page.getByTestId("snackbar");
      await expect(snackbar).toContainText("There was an error saving your probation sentence.");
      await expectInColumn(page, snackbar, 0.85);
      await expectCentred(page, snackbar);
    });
  });
}
