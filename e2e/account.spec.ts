/*
 * Goes through the contact form, the legal pages, the accountability members, account deletion and
 * the referral page, and checks the outcome behind the screen too. `accountState` and
 * `membersOnService` read what the service holds, `storedApp` what the device stored, and the
 * small locator helpers act on the screen that shows. The first tests run signed out, with storage
 * seeded, if at all, before the first load. Those in the describe block start with
 * `signedInAtHome`, which leaves the page on Home with the menu button ready.
 */
import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import {
  DEMO_EMAIL,
  persistedRoot,
  resetService,
  seedStorage,
  SERVICE,
  serviceRequests,
  signInOnThisBrowser,
  watchConsole,
} from "./support";

/**
 * userId is null for a message sent signed out and the account's id as a string, such as "1001",
 * for one sent signed in.
 */
type ContactMessage = { email: string; message: string; type: string; userId: string | null };

async function accountState(page: Page) {
  // page.request sends from the test and not from the app's own code. The cast checks nothing: a
  // reply of another shape shows up only where a test uses it.
  return (await (await page.request.get(`${SERVICE}/__test/account`)).json()) as {
    contactMessages: ContactMessage[];
    deletedUserIds: string[];
  };
}

/** The app slice as the device stored it. */
async function storedApp(page: Page) {
  // The stored root is JSON whose slices are JSON strings again, so it is parsed twice:
  // {"app":"{\"x\":1}"} gives { x: 1 }. With nothing stored, both steps fall back to an empty
  // object, so a poll reads undefined and tries again instead of throwing.
  const root = JSON.parse((await persistedRoot(page)) ?? "{}");
  return JSON.parse(root.app ?? "{}") as Record<string, unknown>;
}

// Screens below the top of a stack stay in the page, hidden; act on the one showing.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Without first(), two visible fields with the same label make the action fail instead of quietly
 * using one of them. The exact match keeps "Email" apart from "Your Email".
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * A count of 0 here means that no such button shows; a hidden screen may still hold one.
 */
const headerAction = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });

// Tests below add members, save a payout and delete the account, so each has to start from a reset
// service.
test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test("a signed-out user sends a contact message from the sign-in form", async ({ page }) => {
  // Watching starts before the first load, so errors during start-up count as well.
  const errors = watchConsole(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Sign In" }).click();
  await shown(page, "Contact Us").click();
  await expect(page.getByRole("heading", { name: "Contact Us" })).toBeVisible();
  // Send is not there while the form is untouched. Filling in the address alone brings it up, and
  // pressing it then reports the missing message.
  await expect(headerAction(page, "Send")).toHaveCount(0);

  await field(page, "Your Email").fill("visitor@example.com");
  await headerAction(page, "Send").click();
  await expect(shown(page, "The message field is required.")).toBeVisible();
  // The refused form must have left nothing with the service.
  expect((await accountState(page)).contactMessages).toEqual([]);

  await field(page, "Message").fill("How do I add my county?\nThanks");
  await headerAction(page, "Send").click();
  await expect(page.getByText("Your message has been sent.")).toBeVisible();
  // Back on the sign-in form half a second later.
  await expect(field(page, "Password")).toBeVisible();
  // The whole list is compared, so a message sent twice would fail too, and the line break has to
  // arrive unchanged.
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
  // A remembered address makes the app open on the sign-in form, not the welcome page. Version 1
  // is older than the 2 that a visit stores, so both pages have something to change.
  await seedStorage(page, {
    lastSignedInEmail: "someone@example.com",
    lastAcceptedPrivacyPolicyVersion: 1,
    lastAcceptedTermsOfServiceVersion: 1,
  });
  await page.goto("/");
  await shown(page, "Privacy Policy").click();
  await expect(shown(page, "How we store User Information?")).toBeVisible();
  // Polled, because the storage may be written a little after the page is drawn. The terms must
  // still be at 1 afterwards: opening one document does not accept the other.
  await expect.poll(async () => (await storedApp(page)).lastAcceptedPrivacyPolicyVersion).toBe(2);
  expect((await storedApp(page)).lastAcceptedTermsOfServiceVersion).toBe(1);

  await page.getByLabel("Go back").filter({ visible: true }).click();
  await shown(page, "Terms and Conditions").click();
  await expect(shown(page, "Terms of Service:")).toBeVisible();
  await expect.poll(async () => (await storedApp(page)).lastAcceptedTermsOfServiceVersion).toBe(2);
});

/** Signs the demo account in on this browser, its receiving device, so the app opens on Home. */
async function signedInAtHome(
  page: Page,
  context: BrowserContext,
  extra: Record<string, unknown> = {},
) {
  // `extra` adds to what is seeded, for instance older accepted versions. The result is handed
  // back because the deletion test needs its `session`.
  const seeded = await signInOnThisBrowser(page, context, "account-tests-device", { extra });
  await page.goto("/");
  // Each caller opens the menu next, so the menu button is what to wait for.
  await expect(page.getByLabel("Open menu")).toBeVisible();
  return seeded;
}

/**
 * The name must match in full. The test of the legal pages, whose entries can carry an update
 * mark, looks them up itself with exact: false.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByLabel("Open menu").filter({ visible: true }).click();
  await page.getByRole("menuitem", { name: entry, exact: true }).click();
}

const goBack = (page: Page) => page.getByLabel("Go back").filter({ visible: true }).click();

async function membersOnService(page: Page) {
  const { users } = (await (await page.request.get(`${SERVICE}/__test/state`)).json()) as {
    users: { email: string; accountabilityMembers: { email: string }[] }[];
  };
  // The `!` relies on the reset having put the demo account in place; without it this line throws.
  // The service's order is kept, and the tests compare it.
  return users
    .find((user) => user.email === DEMO_EMAIL)!
    .accountabilityMembers.map((member) => member.email);
}

test.describe("through the side menu", () => {
  test("a signed-in user sends a contact message from the menu", async ({ page, context }) => {
    const errors = watchConsole(page);
    await signedInAtHome(page, context);
    await openFromMenu(page, "Contact Us");
    // Signed in, the address is filled in and locked, so only the message is left to write.
    await expect(field(page, "Your Email")).toHaveValue(DEMO_EMAIL);
    await expect(field(page, "Your Email")).not.toBeEditable();
    await field(page, "Message").fill("The Travis County line changed its number.");
    await headerAction(page, "Send").click();
    await expect(page.getByText("Your message has been sent.")).toBeVisible();
    // The app goes back to Home by itself after sending.
    await expect(page.getByLabel("Open menu")).toBeVisible();
    const [sent] = (await accountState(page)).contactMessages;
    expect(sent).toEqual({
      email: DEMO_EMAIL,
      message: "The Travis County line changed its number.",
      type: "contact-us",
      userId: "1001",
    });
    expect(errors).toEqual([]);
  });

  test("members are added and one is deleted while the service keeps the others", async ({
    page,
    context,
  }) => {
    await signedInAtHome(page, context);
    await openFromMenu(page, "Accountability Members");
    await expect(shown(page, "1. sponsor@example.com")).toBeVisible();

    // The list starts with one member, so friend becomes number 2 and aunt number 3. The second
    // round also shows that the form opens empty again after a save, since the error is there
    // before anything is typed.
    for (const email of ["friend@example.com", "aunt@example.com"]) {
      await headerAction(page, "Add").click();
      await expect(shown(page, "Email is required.")).toBeVisible();
      // Shown at once, but not read out as an alert before anything is typed.
      await expect(page.getByRole("alert").filter({ hasText: "Email is required." })).toHaveCount(
        0,
      );
      await field(page, "Accountability Member Email").fill(email);
      await headerAction(page, "Save").click();
      // The notice names the address, so the first round's notice cannot pass for the second's.
      await expect(page.getByText(`A verification email has been sent to ${email}.`)).toBeVisible();
    }
    await expect(shown(page, "3. aunt@example.com")).toBeVisible();
    expect(await membersOnService(page)).toEqual([
      "sponsor@example.com",
      "friend@example.com",
      "aunt@example.com",
    ]);

    // An address already listed is refused before anything is sent.
    await headerAction(page, "Add").click();
    await field(page, "Accountability Member Email").fill("friend@example.com");
    await headerAction(page, "Save").click();
    await expect(shown(page, "You are already registered this email.")).toBeVisible();
    // The refused form stays open, so the test has to leave it to reach the list.
    await goBack(page);

    await page.getByLabel("Delete friend@example.com").filter({ visible: true }).click();
    await expect(shown(page, "If yes, you will delete friend@example.com.")).toBeVisible();
    await page.getByRole("button", { name: "Yes, delete" }).filter({ visible: true }).click();
    await expect(page.getByText("Successfully deleted friend@example.com.")).toBeVisible();
    // Numbers follow the position in the list: with friend gone, aunt moves from 3 to 2.
    await expect(shown(page, "2. aunt@example.com")).toBeVisible();
    expect(await membersOnService(page)).toEqual(["sponsor@example.com", "aunt@example.com"]);
  });

  test("opening the legal pages clears the menu's marks, also after a reload", async ({
    page,
    context,
  }) => {
    // Accepted versions older than the current ones are what put the marks in the menu.
    await signedInAtHome(page, context, {
      lastAcceptedPrivacyPolicyVersion: 1,
      lastAcceptedTermsOfServiceVersion: 1,
    });
    await page.getByLabel("Open menu").filter({ visible: true }).click();
    await expect(page.getByText("Privacy Policy has been updated")).toBeVisible();
    await expect(page.getByText("Terms of Service has been updated")).toBeVisible();
    await page.getByRole("menuitem", { name: "Privacy Policy", exact: false }).click();
    await expect(shown(page, "What information do we collect?")).toBeVisible();
    await goBack(page);

    await page.getByLabel("Open menu").filter({ visible: true }).click();
    // Only the opened document loses its mark; the terms keep theirs until they are opened too.
    await expect(page.getByText("Privacy Policy has been updated")).toHaveCount(0);
    await expect(page.getByText("Terms of Service has been updated")).toBeVisible();
    await page.getByRole("menuitem", { name: "Terms of Service", exact: false }).click();
    await expect(shown(page, "Terms of Service:")).toBeVisible();
    await goBack(page);

    // A reload drops what is only in memory, so the marks stay away only if the accepted versions
    // were stored.
    await page.reload();
    await page.getByLabel("Open menu").filter({ visible: true }).click();
    // Exact this time, where the clicks above allowed for more text in the entry's name.
    await expect(page.getByRole("menuitem", { name: "Privacy Policy", exact: true })).toBeVisible();
    await expect(page.getByText("has been updated")).toHaveCount(0);
  });

  test("deleting the account lands on the sign-in form with its address and no old session", async ({
    page,
    context,
  }) => {
    const { session } = await signedInAtHome(page, context);
    await openFromMenu(page, "Delete Account");
    const button = page.getByRole("button", { name: "Delete Account" }).filter({ visible: true });
    // The trailing space keeps the button disabled, while "Delete" with a capital enables it: case
    // is ignored, spaces are not.
    await field(page, 'Type "delete" to enable the delete button').fill("delete ");
    await expect(button).toBeDisabled();
    await field(page, 'Type "delete" to enable the delete button').fill("Delete");

    // Recording begins right before the click, so that entry 0 is the deletion. Started earlier,
    // the requests that load Home would come first.
    const requests = serviceRequests(page);
    await button.click();
    await expect(field(page, "Email")).toHaveValue(DEMO_EMAIL);
    await expect(field(page, "Password")).toHaveValue("");
    expect((await accountState(page)).deletedUserIds).toEqual(["1001"]);

    // Past the state's clearing, and again after a reload, nothing carries the deleted session.
    await page.waitForTimeout(1_500);
    await page.reload();
    // The welcome page and not the sign-in form: the address filled in after the deletion does not
    // outlast the reload.
    await expect(shown(page, "Welcome!")).toBeVisible();
    // The deletion itself still needs the session, so the check starts with the request after it.
    // The list grows while the page runs, so the copy is taken once the reload is done.
    const afterDelete = requests.slice(1);
    expect(requests[0]?.method()).toBe("DELETE");
    for (const request of afterDelete) {
      // headerValue gives null for a request without the header, which passes as well.
      expect(await request.headerValue("_hx-token")).not.toBe(session);
    }
    // The whole storage is searched as one string, so a session left under any key would be found.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain(session);
  });

  test("a first payout save opens the referral link, which copies exactly", async ({
    page,
    context,
  }) => {
    const errors = watchConsole(page);
    // The page's script reads the clipboard back below, which the browser would otherwise refuse
    // or ask about.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signedInAtHome(page, context);
    await openFromMenu(page, "Accountability Members");
    await shown(page, "Refer a friend and make $5.00").click();
    await expect(shown(page, "Make $5.00 Dollars By Referring a Friend")).toBeVisible();

    // Pressed on the untouched form first, to see that a method of compensation is asked for.
    await headerAction(page, "Save").click();
    await expect(page.getByText("Method of compensation is required.").first()).toBeVisible();
    await page.getByTestId("payout-method").filter({ visible: true }).click();
    await page
      .getByTestId("payout-method-list")
      .getByRole("option", { name: "Paypal", exact: true })
      .click();
    await field(page, "Paypal Username").fill("demo-payouts");
    await field(page, "Retype Paypal Username").fill("demo-payouts");
    await page.getByRole("checkbox").filter({ visible: true }).click();
    await headerAction(page, "Save").click();
    await expect(page.getByText("Your profile has been updated.")).toBeVisible();

    const link = "https://halvorn.com/sign-up?refer=ref-1001";
    await expect(headerAction(page, "Edit")).toBeVisible();
    await expect(page.getByTestId("referral-link").filter({ visible: true })).toHaveText(link);
    // A count of 0 takes the plural wording; the next test covers 1, which has its own.
    await expect(
      shown(page, "At this moment, 0 accounts where created from your referral links."),
    ).toBeVisible();
    await expect(page.getByLabel("QR code of your referral link")).toBeVisible();

    await shown(page, "Copy Link").click();
    await expect(
      page.getByText("Your referral link has been copied to your clipboard."),
    ).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    expect(errors).toEqual([]);
  });

  test("a referral id with separators is encoded in the link, the count and the share links", async ({
    page,
    context,
  }) => {
    // These characters have a meaning in a URL. Left as they are, `#` would cut the link short and
    // `&e` would start another parameter.
    const referId = "a/ b?c#d&e";
    const link = `https://halvorn.com/sign-up?refer=${encodeURIComponent(referId)}`;
    // Done before the app loads the account. The referral page then opens on the link straight
    // away, without the payout form being filled in.
    await page.request.post(`${SERVICE}/__test/account/referral`, {
      data: { email: DEMO_EMAIL, referId, count: 1 },
    });
    const requests = serviceRequests(page);
    await signedInAtHome(page, context);
    await openFromMenu(page, "Accountability Members");
    await shown(page, "Refer a friend and make $5.00").click();
    await expect(page.getByTestId("referral-link").filter({ visible: true })).toHaveText(link);
    await expect(
      shown(page, "At this moment, 1 account was created from your referral links."),
    ).toBeVisible();
    // The count's text is already on screen, so its request is in the list by now.
    const count = requests.find((request) => request.url().includes("/user/refers-count"));
    expect(count?.url()).toBe(`${SERVICE}/user/refers-count?refer=a%2F%20b%3Fc%23d%26e`);

    // The browser opens the share page in a new window; catch its address on the way out.
    let opened = "";
    // Set on the context because a route on `page` would not cover the new window. The empty reply
    // keeps the request from going out to the real site.
    await context.route("**/r/probation/submit**", (route) => {
      opened = route.request().url();
      return route.fulfill({ body: "" });
    });
    await page.getByLabel("Share on Reddit").filter({ visible: true }).click();
    await expect.poll(() => opened).not.toBe("");
    const reddit = new URL(opened);
    // searchParams decodes once, so getting the link back whole means that it was encoded as a
    // value of its own: its %2F travels as %252F.
    expect(reddit.searchParams.get("url")).toBe(link);
    expect(reddit.searchParams.get("title")).toBe("This app is fire.. ");

    await headerAction(page, "Edit").click();
    // No username was typed in this test, so it comes from what the service holds; the box, by
    // contrast, is not ticked in advance.
    await expect(field(page, "Paypal Username")).toHaveValue("demo-payouts");
    await expect(page.getByRole("checkbox").filter({ visible: true })).not.toBeChecked();
  });
});
