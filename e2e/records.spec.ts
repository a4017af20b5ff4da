/*
 * Runs the record screens in a browser, from creating a record with camera photos to filtering,
 * viewing, editing and deleting it, and compares the result with what the service stores. Tests
 * either type a record through the form or put one on the service with `seedRecord` before the app
 * loads. `storedRecords` then reads the service directly, past the page's own request handlers, so
 * it still answers while a test makes the app's requests fail. It does not retry, so each flow
 * first waits for a screen that shows the step is done.
 */
import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import {
  landmarks,
  pickDay,
  pickOption,
  resetService,
  SERVICE,
  serviceRequests,
  signInOnThisBrowser,
  watchConsole,
  WEB,
} from "./support";

/**
 * The service files records under this id and also puts it into the names of stored pictures.
 */
const DEMO_USER_ID = "1001";
const TOKEN = "web-records-e2e-token";

/**
 * The fields in `misc` are null when they do not belong to the record's type; a class, for
 * example, has all three null. `payment` is formatted text such as "1,234.50", not a number, and
 * `recordDate` is a UTC date string.
 */
type StoredRecord = {
  id: string;
  actionType: string;
  recordDate: string;
  label: string;
  description: string;
  appId: string;
  misc: {
    pictures: string[];
    communityServiceHours: number | null;
    testedFor: Record<string, boolean> | null;
    payment: string | null;
  };
};

// A picked day is stored as midnight in the browser's zone. With this zone 3 December becomes
// 06:00 GMT, which the tests compare literally.
test.use({ timezoneId: "America/Chicago" });

// Puts the stored records and pictures back to their starting state; the picture counts below
// would be wrong with photos left from another test.
test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/** The demo account on its home screen, with this browser as its receiving device. */
async function openHome(page: Page, context: BrowserContext) {
  // The camera is allowed from the start, so no permission prompt stands in the way of a photo.
  const { session } = await signInOnThisBrowser(page, context, TOKEN, {
    permissions: ["notifications", "camera"],
  });
  await page.goto("/");
  await expect(page.getByText(landmarks.Home).first()).toBeVisible();
  return session;
}

/**
 * An account without an entry gives an empty list instead of failing.
 */
async function storedRecords(page: Page): Promise<StoredRecord[]> {
  const reply = await page.request.get(`${SERVICE}/__test/records`);
  return ((await reply.json()).records[DEMO_USER_ID] ?? []) as StoredRecord[];
}

/** Takes a photo with the in-app camera and adds it to the record. */
async function takePhoto(page: Page) {
  // Counted first so that this also works on a record that already has pictures: with one stored
  // picture, the check at the end waits for two.
  const before = await page.getByTestId("record-picture").count();
  await page.getByRole("button", { name: "Add Picture" }).click();
  const shutter = page.getByRole("button", { name: "Take photo" });
  await expect(page.locator("video")).toBeVisible();
  // The fake camera needs a moment before its stream has a frame.
  await expect(async () => {
    // A press that comes too early brings no "Add to Record" button. Each try waits half a second
    // for it and then presses again, for up to ten seconds in all.
    await shutter.click();
    await expect(page.getByRole("button", { name: "Add to Record" })).toBeVisible({
      timeout: 500,
    });
  }).toPass({ timeout: 10_000 });
  await page.getByRole("button", { name: "Add to Record" }).click();
  await expect(page.getByTestId("record-picture")).toHaveCount(before + 1);
}

/**
 * Only presses the button; the caller waits for the screen that follows.
 */
const save = (page: Page) => page.getByText("Save", { exact: true }).click();

test("a payment with two photos from the in-app camera is saved as typed", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await openHome(page, context);
  await page.getByRole("button", { name: "Add Record" }).first().click();
  await expect(page.getByText("Create Record")).toBeVisible();
  await pickOption(page, "record-type", "Payment");
  // Typed without grouping and with one decimal, stored as "1,234.50".
  await page.getByTestId("record-payment").fill("1234.5");
  await takePhoto(page);
  await takePhoto(page);
  await pickDay(page, "record-date", "2026-12-03");
  // The angle brackets and the ampersand have to reach the service unchanged, neither escaped nor
  // stripped.
  await page.getByTestId("record-label").fill("Court fee <paid> & done");
  await page.getByTestId("record-description").fill("Paid at the clerk's window.");
  await save(page);

  // The dashboard returns once the save is done. Reading the service earlier could miss the new
  // record.
  await expect(page.getByText(landmarks.Home).first()).toBeVisible();
  const records = await storedRecords(page);
  const saved = records.find((record) => record.label === "Court fee <paid> & done")!;
  // The picked day, 2026-12-03, is midnight in Chicago and so 06:00 GMT, six hours later in
  // winter.
  expect(saved).toMatchObject({
    actionType: "payment",
    recordDate: "Thu, 03 Dec 2026 06:00:00 GMT",
    description: "Paid at the clerk's window.",
    appId: "---",
    misc: { communityServiceHours: null, testedFor: null, payment: "1,234.50" },
  });
  expect(saved.misc.pictures).toHaveLength(2);
  // The service keeps pictures under names of its own, not under the entries the app sent.
  for (const name of saved.misc.pictures) expect(name).toContain(`user_${DEMO_USER_ID}_record_`);
  const pictures = (await (await page.request.get(`${SERVICE}/__test/records`)).json()).pictures;
  // The size limit tells real camera frames from empty or broken files.
  expect(
    pictures.filter(
      (p: { type: string; size: number }) => p.type === "image/jpeg" && p.size > 1000,
    ),
  ).toHaveLength(2);
  // Each photo part is named by the entry that the data part lists for it, the photo's own URL.
  for (const picture of pictures) expect(picture.sentAs.startsWith(`blob:${WEB}/`)).toBe(true);
  expect(errors).toEqual([]);
});

test("a camera held by another app says so instead of a black preview", async ({
  page,
  context,
}) => {
  await openHome(page, context);
  // The browser's answer when another program holds the camera.
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException("Could not start video source", "NotReadableError"));
  });
  await page.getByRole("button", { name: "Add Record" }).first().click();
  await pickOption(page, "record-type", "Payment");
  await page.getByRole("button", { name: "Add Picture" }).click();
  await expect(
    page.getByText(
      "The camera could not start. It may be in use by another app or blocked on this device.",
    ),
  ).toBeVisible();
  // The shutter can still be pressed, but without a stream it must not offer a picture to add.
  await page.getByRole("button", { name: "Take photo" }).click();
  await expect(page.getByRole("button", { name: "Add to Record" })).toHaveCount(0);
});

test("a record of every other type is saved with only its own fields", async ({
  page,
  context,
}) => {
  // Four records go through the whole form one after another, which takes longer than a single
  // flow.
  test.setTimeout(60_000);
  const errors = watchConsole(page);
  await openHome(page, context);
  // Begins and ends on the dashboard, so the calls can follow each other. `fill` runs after the
  // type is picked, since the type decides which fields the form shows.
  const create = async (type: string, fill: () => Promise<void>) => {
    await page.getByRole("button", { name: "Add Record" }).first().click();
    await expect(page.getByText("Create Record")).toBeVisible();
    await pickOption(page, "record-type", type);
    await fill();
    await save(page);
    await expect(page.getByText(landmarks.Home).first()).toBeVisible();
  };

  await create("Random Drug Test", async () => {
    // Only the tests that are chosen appear in the stored `testedFor`; the others are left out
    // rather than set to false.
    await page.getByText("EtG", { exact: true }).click();
    await page.getByText("Ten Panel", { exact: true }).click();
    await page.getByTestId("record-label").fill("Lab visit");
  });
  await create("Community Service Hours", async () => {
    await page.getByTestId("record-hours").fill("2.5");
    await page.getByTestId("record-label").fill("Food bank");
  });
  // No label is typed here: the class that is picked becomes the record's label.
  await create("Class", async () => {
    await pickOption(page, "record-class", "Drug Education");
  });
  await create("Other", async () => {
    await page.getByTestId("record-description").fill("Met my officer.");
  });

  const records = await storedRecords(page);
  // The service adds new records at the end, so the last four are these, in the order they were
  // created.
  const added = records.slice(-4);
  // `misc` is compared as a whole, so a value left over from another type's field would fail. Ids
  // and dates are left out of the comparison.
  expect(
    added.map(({ actionType, label, description, misc }) => [actionType, label, description, misc]),
  ).toEqual([
    [
      "drug-test",
      "Lab visit",
      "",
      {
        pictures: [],
        communityServiceHours: null,
        testedFor: { etg: true, tenPanel: true },
        payment: null,
      },
    ],
    [
      "community-service",
      "Food bank",
      "",
      { pictures: [], communityServiceHours: 2.5, testedFor: null, payment: null },
    ],
    [
      "class",
      "Drug Education",
      "",
      { pictures: [], communityServiceHours: null, testedFor: null, payment: null },
    ],
    [
      "other",
      "",
      "Met my officer.",
      { pictures: [], communityServiceHours: null, testedFor: null, payment: null },
    ],
  ]);
  expect(errors).toEqual([]);
});

test("a refused save keeps everything typed, and a retry saves the record once", async ({
  page,
  context,
}) => {
  await openHome(page, context);
  // The starting account may already have records, so the checks compare with this count instead
  // of a fixed number.
  const before = (await storedRecords(page)).length;
  let refused = false;
  // The first POST is answered here and never reaches the service; anything after it passes
  // through. `refused` is set before the answer goes out, so exactly one save fails.
  await page.route(`${SERVICE}/user/record`, async (route) => {
    if (route.request().method() === "POST" && !refused) {
      refused = true;
      return route.fulfill({ status: 500, contentType: "text/plain", body: "Down." });
    }
    return route.fallback();
  });
  // Recording starts before the first save so that both attempts are counted.
  const requests = serviceRequests(page);

  await page.getByRole("button", { name: "Add Record" }).first().click();
  await pickOption(page, "record-type", "Community Service Hours");
  await page.getByTestId("record-hours").fill("3");
  await page.getByTestId("record-label").fill("Park clean-up");
  await save(page);
  await expect(
    page.getByText("There was an error saving the record. Please try again."),
  ).toBeVisible();
  await expect(page.getByTestId("record-hours")).toHaveValue("3");
  await expect(page.getByTestId("record-label")).toHaveValue("Park clean-up");
  // The form still holds the values, but nothing was stored.
  expect(await storedRecords(page)).toHaveLength(before);

  await save(page);
  await expect(page.getByText(landmarks.Home).first()).toBeVisible();
  const records = await storedRecords(page);
  expect(records).toHaveLength(before + 1);
  expect(records.at(-1)).toMatchObject({
    label: "Park clean-up",
    misc: { communityServiceHours: 3 },
  });
  const posts = requests.filter(
    (r) => r.method() === "POST" && r.url() === `${SERVICE}/user/record`,
  );
  // One refused and one accepted: the app did not send the record again by itself.
  expect(posts).toHaveLength(2);
});

/** A small JPEG drawn by the browser. */
async function jpegBytes(context: BrowserContext) {
  // Drawn in a page of its own, so the page under test is left as it is.
  const maker = await context.newPage();
  await maker.setContent("<canvas></canvas>");
  const dataUrl = await maker.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 64;
    const paint = canvas.getContext("2d")!;
    paint.fillStyle = "#0DA1FC";
    paint.fillRect(0, 0, 64, 64);
    // A page can hand back only serialisable values, so the image travels as a text URL.
    return canvas.toDataURL("image/jpeg");
  });
  await maker.close();
  // A data URL is a header, a comma and the base64 data; the part after the comma is the file.
  return Buffer.from(dataUrl.split(",")[1], "base64");
}

/**
 * Stores a record through the same request the app uses, with the given session. Call it before
 * the app loads its list, or the record will not show until the next read.
 */
async function seedRecord(
  page: Page,
  session: string,
  record: Partial<StoredRecord> & { actionType: string; recordDate: string },
  photo?: Buffer,
) {
  // The order of the spreads matters. `record` replaces the defaults, then `misc` is built again
  // so that a partial one still gets its nulls. `pictures` comes last, so its entries match the
  // photo part that is sent whatever `record.misc` holds.
  const data = {
    label: "",
    description: "",
    appId: "---",
    ...record,
    misc: {
      communityServiceHours: null,
      testedFor: null,
      payment: null,
      ...record.misc,
      pictures: photo ? ["file:///seed.jpg"] : [],
    },
  };
  const reply = await page.request.post(`${SERVICE}/user/record`, {
    headers: { "_hx-token": session },
    multipart: {
      data: JSON.stringify(data),
      ...(photo ? { pictures: { name: "seed.jpg", mimeType: "image/jpeg", buffer: photo } } : {}),
    },
  });
  // Checked here so that a refused seed fails at once instead of later as a row that never
  // appears.
  expect(reply.status()).toBe(201);
}

/** A text on the record view, not on the list that stays drawn under it. */
const onView = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([data-testid="record-list"] *)'));

/**
 * Gives the stored form of a winter day, with months counted from 1: `midnight(2025, 11, 20)` is
 * "Thu, 20 Nov 2025 06:00:00 GMT". A summer date would come out as one in the morning, because
 * Central time is then five hours behind.
 */
const midnight = (year: number, month: number, day: number) =>
  // Central time is six hours behind UTC in winter.
  new Date(Date.UTC(year, month - 1, day, 6)).toUTCString();

test("records by month, filtered by type, viewed, edited and deleted", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const errors = watchConsole(page);
  const { session } = await signInOnThisBrowser(page, context, TOKEN, {
    permissions: ["notifications", "camera"],
  });
  const photo = await jpegBytes(context);
  await seedRecord(page, session, {
    actionType: "class",
    recordDate: midnight(2025, 11, 20),
    label: "Anger management",
  });
  // The cast lets `misc` carry just the payment; `seedRecord` fills in the rest.
  await seedRecord(
    page,
    session,
    {
      actionType: "payment",
      recordDate: midnight(2025, 11, 4),
      label: "Victim restitution",
      description: "Second instalment",
      misc: { payment: "2,500.00" } as StoredRecord["misc"],
    },
    photo,
  );
  await page.goto("/");
  await expect(page.getByText(landmarks.Home).first()).toBeVisible();

  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByText("Records", { exact: true }).click();
  const headers = page.getByRole("heading");
  await expect(headers.filter({ hasText: "November 2025" })).toBeVisible();
  await expect(headers.filter({ hasText: "December 2026" })).toBeVisible();
  const rows = page.getByTestId("record-row");
  // Expected row counts come from the service after seeding, so they hold whatever records the
  // account starts with.
  const held = await storedRecords(page);
  const all = held.length;
  const ofType = (type: string) => held.filter((record) => record.actionType === type).length;
  await expect(rows).toHaveCount(all);

  // Each toggle tells whether its type is shown: all are at first.
  await expect(page.getByRole("button", { name: "Class records", pressed: true })).toBeVisible();
  // While every type is shown, pressing one keeps that type and switches the others off, instead
  // of hiding it.
  await page.getByRole("button", { name: "Payment records", pressed: true }).click();
  await expect(page.getByRole("button", { name: "Payment records", pressed: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Class records", pressed: false })).toBeVisible();
  await expect(rows).toHaveCount(ofType("payment"));
  await expect(page.getByText("$2,500.00 Payment made on 11/4/2025")).toBeVisible();
  // With a filter in force, a press adds or removes its own type. Taking off the last one does not
  // empty the list but shows everything again, as the two presses below check.
  await page.getByRole("button", { name: "Class records" }).click();
  await expect(rows).toHaveCount(ofType("payment") + ofType("class"));
  await page.getByRole("button", { name: "Class records" }).click();
  await page.getByRole("button", { name: "Payment records" }).click();
  await expect(rows).toHaveCount(all);

  // The view, its picture and the full-screen viewer.
  await page.getByText("Victim restitution").click();
  await expect(page.getByText("Second instalment")).toBeVisible();
  await expect(page.getByText("Payment: $2,500.00")).toBeVisible();
  await page.getByRole("button", { name: "Open picture 1" }).click();
  await expect(page.getByText("1 / 1")).toBeVisible();
  await page.getByRole("button", { name: "Close pictures" }).click();
  await expect(page.getByText("1 / 1")).toBeHidden();
  await expect(page.getByText("Email Record")).toHaveCount(0);

  // Edit: the stored picture stays and is not sent again; the new photo is.
  const stored = (await storedRecords(page)).find((r) => r.label === "Victim restitution")!;
  await page.getByText("Edit", { exact: true }).click();
  await expect(page.getByText("Edit Record")).toBeVisible();
  // The stored text comes back into the field with its comma and decimals, and has to survive a
  // save that does not touch it.
  await expect(page.getByTestId("record-payment")).toHaveValue("2,500.00");
  await page.getByTestId("record-label").fill("Victim restitution paid");
  await takePhoto(page);
  await save(page);
  await expect(page.getByText("Edit Record")).toBeHidden();
  await expect(onView(page, "Victim restitution paid")).toBeVisible();
  const edited = (await storedRecords(page)).find((r) => r.id === stored.id)!;
  expect(edited).toMatchObject({ label: "Victim restitution paid", misc: { payment: "2,500.00" } });
  // The service refuses a save whose photo parts do not match the new entries, so one part went.
  const pictures = (await (await page.request.get(`${SERVICE}/__test/records`)).json()).pictures;
  // One picture from the seed and one from the camera. A third would mean that the stored picture
  // had been uploaded again.
  expect(pictures).toHaveLength(2);
  expect(edited.misc.pictures).toHaveLength(2);
  // The old entry keeps its name and its place, and the new photo is added after it.
  expect(edited.misc.pictures[0]).toBe(stored.misc.pictures[0]);
  expect(edited.misc.pictures[1]).toContain(`user_${DEMO_USER_ID}_record_`);

  // Delete: Cancel sends nothing; Delete removes it and goes back to the list.
  const requests = serviceRequests(page);
  await page.getByRole("button", { name: "Delete Record" }).click();
  await page.getByText("Cancel", { exact: true }).click();
  await expect(onView(page, "Victim restitution paid")).toBeVisible();
  expect(requests.filter((r) => r.method() === "DELETE")).toEqual([]);
  await page.getByRole("button", { name: "Delete Record" }).click();
  await page.getByText("Delete", { exact: true }).click();
  await expect(page.getByText("Record has been deleted.")).toBeVisible();
  await expect(rows).toHaveCount(all - 1);
  await expect(page.getByText("Victim restitution paid")).toHaveCount(0);
  expect((await storedRecords(page)).some((r) => r.id === stored.id)).toBe(false);
  // Exactly one DELETE went out, although the dialog was opened twice. The id is escaped for use
  // in the path.
  expect(requests.filter((r) => r.method() === "DELETE").map((r) => r.url())).toEqual([
    `${SERVICE}/user/record/${encodeURIComponent(stored.id)}`,
  ]);
  expect(errors).toEqual([]);
});

/** A class record "Anger management" seeded on the service, opened from the record list. */
async function openSeededClass(page: Page, context: BrowserContext) {
  const { session } = await signInOnThisBrowser(page, context, TOKEN, {
    permissions: ["notifications"],
  });
  // Seeded before the app opens, so its first read of the list already includes the record.
  await seedRecord(page, session, {
    actionType: "class",
    recordDate: midnight(2025, 11, 20),
    label: "Anger management",
  });
  await page.goto("/");
  await expect(page.getByText(landmarks.Home).first()).toBeVisible();
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByText("Records", { exact: true }).click();
  // Waits for the full list before a row is pressed, so the press does not land on a list still
  // being drawn.
  await expect(page.getByTestId("record-row")).toHaveCount((await storedRecords(page)).length);
  await page.getByText("Anger management").click();
  await expect(onView(page, "Anger management")).toBeVisible();
}

test("a delete whose reload fails is done: the view closes and the list no longer shows it", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await openSeededClass(page, context);
  const rows = page.getByTestId("record-row");
  // Counted before the delete, as the list should end up one shorter.
  const all = (await storedRecords(page)).length;

  // The reload after the DELETE fails once.
  let failed = 0;
  // Added after the list has loaded, so the read that fails is the one after the delete. The
  // DELETE uses another path and is not touched.
  await page.route(`${SERVICE}/user/records`, async (route) => {
    if (route.request().method() === "GET" && failed === 0) {
      failed += 1;
      await route.fulfill({ status: 500, body: "offline" });
    } else await route.continue();
  });
  await page.getByRole("button", { name: "Delete Record" }).click();
  await page.getByText("Delete", { exact: true }).click();
  await expect(page.getByText("Record has been deleted.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Delete Record" })).toBeHidden();
  // The row goes even though the list could not be read again, so the app has to drop it from the
  // list it already holds.
  await expect(rows).toHaveCount(all - 1);
  await expect(page.getByText("Anger management")).toHaveCount(0);
  // Proves that the reload was tried and did fail; without it the test could pass on an ordinary
  // delete.
  expect(failed).toBe(1);
  expect((await storedRecords(page)).some((r) => r.label === "Anger management")).toBe(false);
  // The browser logs the failed read with its status, so messages containing "500" are expected.
  // Any other error still fails the test.
  expect(errors.filter((text) => !text.includes("500"))).toEqual([]);
});

test("an edit whose reload fails is told as saved, shows its values, and the list catches up", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await openSeededClass(page, context);

  // Every read of the list fails until the connection is back.
  let online = false;
  // Counts failed and successful reads alike, so that the single read after the return can be told
  // from the earlier ones.
  let reads = 0;
  await page.route(`${SERVICE}/user/records`, async (route) => {
    if (route.request().method() !== "GET") return route.continue();
    reads += 1;
    if (online) await route.continue();
    else await route.fulfill({ status: 500, body: "offline" });
  });
  const requests = serviceRequests(page);
  await page.getByText("Edit", { exact: true }).click();
  await expect(page.getByText("Edit Record")).toBeVisible();
  await page.getByTestId("record-label").fill("Anger management, week two");
  await save(page);

  await expect(
    page.getByText("The record was saved. The list will update when the connection is back."),
  ).toBeVisible();
  await expect(page.getByText("Edit Record")).toBeHidden();
  await expect(onView(page, "Anger management, week two")).toBeVisible();
  // The edit went out as one PUT. The failed reload must not make the app send it again or create
  // a second record with a POST.
  const sent = requests.filter((r) => r.method() === "PUT" || r.method() === "POST");
  expect(sent.map((r) => `${r.method()} ${r.url()}`)).toEqual([`PUT ${SERVICE}/user/record`]);
  // The edit is on the service even though the app cannot read it back yet.
  expect((await storedRecords(page)).some((r) => r.label === "Anger management, week two")).toBe(
    true,
  );

  // Back online: the list reads the records again as it gains focus.
  online = true;
  const readsBefore = reads;
  // Set up before going back so that a quick reply is not missed. Asking for status 200 keeps a
  // failed read from counting.
  const reread = page.waitForResponse(
    (reply) => reply.url() === `${SERVICE}/user/records` && reply.status() === 200,
  );
  await page.getByLabel("Go back").filter({ visible: true }).click();
  await reread;
  // Returning to the list reads it once, not several times.
  expect(reads).toBe(readsBefore + 1);
  await expect(
    page.getByTestId("record-row").filter({ hasText: "Anger management, week two" }),
  ).toBeVisible();
  expect(errors.filter((text) => !text.includes("500"))).toEqual([]);
});
