import { expect, type BrowserContext, type Page, type Request } from "@playwright/test";

export const SERVICE = `http://localhost:${process.env.E2E_SERVICE_PORT ?? 8080}`;
export const WEB = `http://localhost:${process.env.E2E_WEB_PORT ?? 8081}`;
export const DEMO_PASSWORD = "halvorn-demo";
export const DEMO_EMAIL = "demo@halvorn.app";
export const NEW_EMAIL = "new@halvorn.app";

export async function resetService(page: Page) {
  const reply = await page.request.post(`${SERVICE}/__test/reset`);
  expect(reply.ok()).toBeTruthy();
}

/**
 * Sets the browser's clock and the service's to one moment, from which both run on: what the
 * service makes relative to now (the demo histories) then reads the same on every day a test runs.
 * After `resetService`, which gives the service real time back.
 */
export async function fixClock(page: Page, at: Date | number) {
  const time = new Date(at).getTime();
  await page.clock.install({ time });
  const reply = await page.request.post(`${SERVICE}/__test/clock`, { data: { now: time } });
  expect(reply.ok()).toBeTruthy();
}

export async function serviceState(page: Page) {
  return (await (await page.request.get(`${SERVICE}/__test/state`)).json()) as {
    users: { email: string; mobileSubscriptionId: string; isEmailVerified: boolean }[];
    questionnaires: Record<string, Record<string, unknown>>;
    mails: { kind: string; to: string }[];
  };
}

/** Signs in through the service and stores the session the way the app does, before it starts. */
export async function seedSignedIn(
  page: Page,
  { email = DEMO_EMAIL, lastAuthed = Date.now(), extra = {} as Record<string, unknown> } = {},
) {
  const reply = await page.request.post(`${SERVICE}/auth/user`, {
    data: { email, password: DEMO_PASSWORD },
  });
  const { session, refreshToken } = await reply.json();
  await seedStorage(
    page,
    { lastSignedInEmail: email, lastAuthed, ...extra },
    { session, refreshToken },
  );
  return { session: session as string, refreshToken: refreshToken as string };
}

/**
 * Stores the app slice, and the credentials when given, the way the app persists them, before it
 * starts; only on the tab's first load, so a reload finds what the app itself stored since.
 */
export async function seedStorage(
  page: Page,
  app: Record<string, unknown>,
  credentials: { session: string; refreshToken: string } | null = null,
) {
  await page.addInitScript(
    ({ app, credentials }) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem(
        "root",
        JSON.stringify({
          app: JSON.stringify(app),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      if (credentials) localStorage.setItem("halvorn.credentials", JSON.stringify(credentials));
    },
    { app, credentials },
  );
}

/**
 * Gives the signed-in account a receiving device through the service; with `thisBrowser` the
 * app's own push token is that device's, so the app sees this browser as the receiving one.
 */
export async function setReceivingDevice(
  page: Page,
  session: string,
  token: string,
  { thisBrowser = true } = {},
) {
  if (thisBrowser) {
    await page.addInitScript((value) => localStorage.setItem("halvorn.pushToken", value), token);
  }
  const reply = await page.request.put(`${SERVICE}/user/mobile-subscription-id`, {
    headers: { "_hx-token": session },
    data: { mobileSubscriptionId: token },
  });
  expect(reply.ok()).toBeTruthy();
}

/** Collects console errors and failed page scripts so a test can assert there were none. */
export function watchConsole(page: Page) {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

export function serviceRequests(page: Page) {
  const requests: Request[] = [];
  page.on("request", (request) => {
    if (request.url().startsWith(SERVICE) && request.method() !== "OPTIONS") requests.push(request);
  });
  return requests;
}

export async function persistedRoot(page: Page) {
  return page.evaluate(() => localStorage.getItem("root"));
}

/** Chooses an item of a picker through its list (every item is there, far ones too). */
export async function pickOption(page: Page, dropdown: string, label: string) {
  await page.getByTestId(dropdown).click();
  const list = page.getByTestId(`${dropdown}-list`);
  await list.getByRole("option", { name: label, exact: true }).click();
  await expect(list).toBeHidden();
  await expect(page.getByTestId(dropdown)).toContainText(label);
}

/** A text that only each screen shows, to tell where a flow has landed. */
export const landmarks = {
  Home: "Search Test Locations",
  NotificationForm: "Get notified when you need to test.",
} as const;

/** The dashboard is showing: its "Metrics" heading is there whatever the account holds. */
export async function expectOnHome(page: Page) {
  await expect(page.getByRole("heading", { name: "Metrics", exact: true })).toBeVisible();
}

/**
 * Signs an account in with this browser as its receiving device (notices allowed), before the
 * app starts; the caller opens the app.
 */
export async function signInOnThisBrowser(
  page: Page,
  context: BrowserContext,
  token: string,
  {
    email = DEMO_EMAIL,
    lastAuthed,
    extra,
    permissions = ["notifications"],
  }: {
    email?: string;
    lastAuthed?: number;
    extra?: Record<string, unknown>;
    permissions?: string[];
  } = {},
) {
  await context.grantPermissions(permissions);
  const signedIn = await seedSignedIn(page, { email, lastAuthed, extra });
  await setReceivingDevice(page, signedIn.session, token);
  return signedIn;
}

export async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(field).click();
  await page.getByTestId("date-picker-input").fill(day);
  await page.getByTestId("date-picker-confirm").click();
  await expect(page.getByTestId("date-picker-input")).toBeHidden();
}

/** The shortest valid profile: no testing, service or classes. */
export async function fillShortProfile(page: Page, state = "Ohio", county = "Franklin") {
  await pickOption(page, "questionnaire-cadence", "I'm not randomly drug tested");
  await pickOption(page, "questionnaire-community-service", "No");
  await pickOption(page, "questionnaire-classes", "No");
  await pickOption(page, "questionnaire-state", state);
  await pickOption(page, "questionnaire-county", county);
}

/** The alert dialog, told from the fields' error lines by its button. */
export const alertDialog = (page: Page, message: string) =>
  page
    .getByRole("alert")
    .filter({ hasText: message })
    .filter({ has: page.getByText("Okay", { exact: true }) });

/** The app goes to the background and comes back, as the page's visibility tells it. */
export async function leaveAndReturn(page: Page) {
  for (const state of ["hidden", "visible"]) {
    await page.evaluate((value) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => value });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }
}
