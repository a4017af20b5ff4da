/*
 * Takes a new account through the probation questionnaire and checks both where a save leads and
 * what the service stores. A complete form goes on to the notification form or to the dashboard,
 * depending on the state and county chosen. An incomplete form must send nothing, and a failed
 * save must keep what was entered. The tests share one way in, which needs an account without a
 * profile, and read the stored profile back under that account's id.
 */
import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import {
  alertDialog,
  landmarks,
  NEW_EMAIL,
  pickDay,
  pickOption,
  resetService,
  SERVICE,
  serviceState,
  signInOnThisBrowser,
  watchConsole,
} from "./support";

const TOKEN = "web-questionnaire-e2e-token";
const NEW_USER_ID = "1002";

// Local midnights are sent as UTC text, so the expected texts depend on the zone.
test.use({ timezoneId: "America/Chicago" });

// The way in needs an account without a profile. One left behind by an earlier test would open the
// dashboard instead of the questionnaire.
test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/** Signs in the account without a profile, with this browser as its receiving device. */
async function openAsNewUser(page: Page, context: BrowserContext) {
  await signInOnThisBrowser(page, context, TOKEN, { email: NEW_EMAIL });
  await page.goto("/");
  await expect(page.getByText("Let's get started")).toBeVisible();
}

/**
 * `route` must be a key of `landmarks`, so a misspelt route fails type checking. The count of 0 is
 * stricter than hidden: the questionnaire has to be gone from the page, not just covered by the
 * next screen.
 */
async function expectLandedOn(page: Page, route: keyof typeof landmarks) {
  await expect(page.getByText(landmarks[route]).first()).toBeVisible();
  await expect(page.getByText("Let's get started")).toHaveCount(0);
}

const save = (page: Page) => page.getByText("Save", { exact: true }).click();

/**
 * Fills in everything, with the state and county left to the caller because they decide where the
 * save leads. The order matters: the cadence brings up the frequency question, "Yes" brings up the
 * hours and class fields, and the state decides the county question.
 */
async function fillSentence(page: Page, state: string, county: string) {
  await pickDay(page, "questionnaire-start-date", "2026-03-02");
  await pickDay(page, "questionnaire-end-date", "2027-09-01");
  await pickOption(page, "questionnaire-cadence", "Every 2 weeks");
  await expect(
    page.getByText("Estimated how many times every two weeks are you taking random drug tests?"),
  ).toBeVisible();
  await pickOption(page, "questionnaire-frequency", "2");
  await pickOption(page, "questionnaire-community-service", "Yes");
  await page.getByTestId("questionnaire-hours").fill("12");
  await pickOption(page, "questionnaire-classes", "Yes");
  // Answering "Yes" adds a first class already filled in as "Class 1" with 1 left. These defaults
  // are checked before they are overwritten.
  await expect(page.getByLabel("Class Name")).toHaveValue("Class 1");
  await expect(page.getByLabel("Amount of classes left")).toHaveValue("1");
  await page.getByLabel("Class Name").fill("Anger Management");
  await page.getByLabel("Amount of classes left").fill("4");
  // The label of the second field follows the typed name, so it changes from the general wording
  // to one naming the class.
  await expect(page.getByText("Amount of classes left for Anger Management")).toBeVisible();
  await pickOption(page, "questionnaire-state", state);
  // The county question names the state, so waiting for it makes sure the county is picked for the
  // new state.
  await expect(page.getByText(`Which county in ${state}?`)).toBeVisible();
  await pickOption(page, "questionnaire-county", county);
}

test("a first save in a served state sends the profile and goes on to the notification form", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await openAsNewUser(page, context);
  await fillSentence(page, "Texas", "Travis");
  await save(page);

  await expectLandedOn(page, "NotificationForm");
  const { questionnaires } = await serviceState(page);
  // Both dates are local midnights. 2 March is in standard time, six hours behind UTC, and gives
  // 06:00; 1 September is in daylight time, five hours behind, and gives 05:00. The frequency is
  // stored as a number, while the hours and the classes left stay text.
  expect(questionnaires[NEW_USER_ID]).toEqual({
    id: `q-${NEW_USER_ID}`,
    startDate: "Mon, 02 Mar 2026 06:00:00 GMT",
    endDate: "Wed, 01 Sep 2027 05:00:00 GMT",
    testingCadence: "every two weeks",
    testingFrequencyAmount: 2,
    communityServiceHours: "12",
    rehabClasses: null,
    probationClasses: [{ name: "Anger Management", classesLeft: "4" }],
    stateResidence: "Texas",
    countyResidence: "Travis",
  });

  // With a profile stored, the next start opens on the dashboard.
  await page.reload();
  await expectLandedOn(page, "Home");
  expect(errors).toEqual([]);
});

test("a first save in a state without test locations lands on the dashboard", async ({
  page,
  context,
}) => {
  await openAsNewUser(page, context);
  await pickOption(page, "questionnaire-cadence", "I'm not randomly drug tested");
  // Someone who isn't tested has no frequency to give, so the field is absent and the profile
  // stores null for it.
  await expect(page.getByTestId("questionnaire-frequency")).toHaveCount(0);
  await pickOption(page, "questionnaire-community-service", "No");
  await pickOption(page, "questionnaire-classes", "No");
  await pickOption(page, "questionnaire-state", "Ohio");
  // The county is already missing, but its message must wait for the first press of Save.
  await expect(page.getByText("Residential county is required.")).toHaveCount(0);

  await save(page);
  const dialog = alertDialog(page, "Residential county is required.");
  await expect(dialog).toBeVisible();
  await dialog.getByText("Okay", { exact: true }).click();
  await expect(dialog).toBeHidden();
  // From the first press on, the county shows its own message.
  await expect(page.getByText("Residential county is required.")).toBeVisible();

  await pickOption(page, "questionnaire-county", "Franklin");
  await save(page);
  await expectLandedOn(page, "Home");
  const saved = (await serviceState(page)).questionnaires[NEW_USER_ID];
  // "Not randomly drug tested" is stored as "pass". The answers of "No" differ in form: the hours
  // become null, the classes an empty list.
  expect(saved).toMatchObject({
    testingCadence: "pass",
    testingFrequencyAmount: null,
    communityServiceHours: null,
    probationClasses: [],
    stateResidence: "Ohio",
    countyResidence: "Franklin",
  });
});

test("the partnership county lands on the dashboard although Texas has test locations", async ({
  page,
  context,
}) => {
  await openAsNewUser(page, context);
  // Differs from the first test in the county alone: Travis leads to the notification form, Denton
  // to the dashboard.
  await fillSentence(page, "Texas", "Denton");
  await save(page);
  await expectLandedOn(page, "Home");
  expect((await serviceState(page)).questionnaires[NEW_USER_ID]).toMatchObject({
    countyResidence: "Denton",
  });
});

test("an incomplete form alerts its first message and sends nothing", async ({ page, context }) => {
  await openAsNewUser(page, context);
  const writes: string[] = [];
  // The listener is in place before Save is pressed. GETs are left out, because reading the
  // profile is no write.
  page.on("request", (request) => {
    if (request.url().endsWith("/user/questionnaire") && request.method() !== "GET") {
      writes.push(request.method());
    }
  });
  await save(page);
  const dialog = alertDialog(page, "Testing frequency is required.");
  await expect(dialog).toBeVisible();
  await dialog.getByText("Okay", { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText("Let's get started")).toBeVisible();
  expect(writes).toEqual([]);
  // Backs up the empty list of writes from the other side: the service holds no entry at all for
  // this account.
  expect((await serviceState(page)).questionnaires[NEW_USER_ID]).toBeUndefined();
});

test("a failed save says so, keeps the form, and Save works again", async ({ page, context }) => {
  await openAsNewUser(page, context);
  await fillSentence(page, "Ohio", "Franklin");
  let failNext = true;
  // Refuses the first POST before it leaves the browser, so the service never sees it. The flag is
  // cleared at once, which lets the second press of Save through, and reads are not affected.
  await page.route(`${SERVICE}/user/questionnaire`, (route) => {
    if (route.request().method() === "POST" && failNext) {
      failNext = false;
      return route.abort("connectionrefused");
    }
    return route.continue();
  });

  await save(page);
  await expect(page.getByText("There was an error saving your probation sentence.")).toBeVisible();
  // Samples one typed and one picked field, to show that the failure didn't reset the form.
  await expect(page.getByTestId("questionnaire-hours")).toHaveValue("12");
  await expect(page.getByTestId("questionnaire-county")).toContainText("Franklin");

  await save(page);
  await expectLandedOn(page, "Home");
  expect((await serviceState(page)).questionnaires[NEW_USER_ID]).toMatchObject({
    stateResidence: "Ohio",
    communityServiceHours: "12",
  });
});
