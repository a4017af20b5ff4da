/*
 * Checks that one account's half-finished first save does not affect the next account signed in on
 * the same running app. The first save reaches the service but its read-back is made to fail; the
 * session then cannot be renewed, a second account signs in, and its save has to go out as a
 * creation of its own. The `writes` array, filled by the route handler, records the order of these
 * calls, and the service's state shows which account's profile was stored.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  fillShortProfile,
  landmarks,
  NEW_EMAIL,
  resetService,
  seedSignedIn,
  SERVICE,
  serviceState,
  setReceivingDevice,
  leaveAndReturn,
} from "./support";

const TOKEN = "web-second-account-token";
const FIRST_ID = "1002";
const SECOND = { email: "second@halvorn.app", password: "second-account-1" };

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test("a profile created but not read back does not hold up the next account's first save", async ({
  page,
  context,
}) => {
  // The second account, with this browser as its receiving device too.
  expect((await page.request.post(`${SERVICE}/user`, { data: SECOND })).ok()).toBeTruthy();
  const second = await (await page.request.post(`${SERVICE}/auth/user`, { data: SECOND })).json();
  // The browser's own push token is stored later, by the call for the first account, with this
  // same value. Both accounts therefore find this browser to be their device, and neither is
  // stopped by the new-device question.
  await setReceivingDevice(page, second.session, TOKEN, { thisBrowser: false });

  const { session } = await seedSignedIn(page, { email: NEW_EMAIL });
  await context.grantPermissions(["notifications"]);
  await setReceivingDevice(page, session, TOKEN);
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByText("Let's get started")).toBeVisible();

  // The first account's profile is created, and reading it back fails once.
  const writes: string[] = [];
  await page.route(`${SERVICE}/user/questionnaire`, (route) => {
    const method = route.request().method();
    if (method === "POST" || method === "PUT") writes.push(method);
    // The read-back right after the first account's POST.
    if (method === "GET" && writes.length === 1) {
      writes.push("read-back failed");
      return route.fulfill({ status: 500, contentType: "text/plain", body: "Try again later." });
    }
    return route.continue();
  });
  await fillShortProfile(page);
  await page.getByText("Save", { exact: true }).click();
  await expect(page.getByText("There was an error saving your probation sentence.")).toBeVisible();
  expect((await serviceState(page)).questionnaires[FIRST_ID]).toMatchObject({
    countyResidence: "Franklin",
  });

  // Away for eleven minutes, the session cannot be renewed: the app asks to sign in again.
  await page.route(`${SERVICE}/auth/refresh`, (route) =>
    route.fulfill({ status: 401, contentType: "text/plain", body: "Your session has expired." }),
  );
  // The format is minutes and seconds. The refresh route has to be in place before the return,
  // which is when the app tries to renew the session.
  await page.clock.fastForward("11:00");
  await leaveAndReturn(page);
  await expect(field(page, "Email")).toHaveValue(NEW_EMAIL);

  // Another new account signs in on the same running app and saves its first profile.
  await field(page, "Email").fill(SECOND.email);
  await field(page, "Password").fill(SECOND.password);
  await page.getByRole("button", { name: "Sign In" }).click();
  await expect(page.getByText("Let's get started")).toBeVisible();
  await fillShortProfile(page);
  await page.getByText("Save", { exact: true }).click();

  await expect(page.getByText(landmarks.Home).first()).toBeVisible();
  // A PUT in third place would mean the app took the second account's profile as already created.
  expect(writes).toEqual(["POST", "read-back failed", "POST"]);
  const { questionnaires, users } = await serviceState(page);
  const secondId = (users as { id?: string; email: string }[]).find(
    (user) => user.email === SECOND.email,
  )?.id;
  expect(secondId).toBeDefined();
  expect(questionnaires[secondId!]).toMatchObject({ stateResidence: "Ohio" });
});
