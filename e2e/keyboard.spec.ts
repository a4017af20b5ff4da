/*
 * Fills in the questionnaire and a drug-test record by keyboard and then reads from the service
 * what was saved. `tabTo` moves the focus to a control and the tests press keys on it, so a
 * control that Tab cannot reach fails the test. `typeDay` and `picker` build on this for date
 * fields and drop-down boxes. Both tests wait for Home before they read the service, since its
 * showing tells that the save is through.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  landmarks,
  NEW_EMAIL,
  resetService,
  SERVICE,
  serviceState,
  signInOnThisBrowser,
  watchConsole,
} from "./support";

// Everything below is done with the keyboard alone: Tab to a control, then keys on it.

test.use({ timezoneId: "America/Chicago" });

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * An evaluation that fails, for instance because the locator matches two elements, counts as not
 * focused, so `tabTo` goes on and its last expect reports the problem.
 */
const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator) {
  // Waits for the control first; otherwise the presses could be used up on a screen still loading.
  await expect(target).toBeVisible();
  // The focus is checked before each press, so a control that already has it takes none. The limit
  // of 80 ends the search for one that Tab never reaches, and the expect after the loop also
  // covers the 80th press.
  for (let presses = 0; presses < 80; presses++) {
    if (await isFocused(target)) return;
    await page.keyboard.press("Tab");
  }
  await expect(target).toBeFocused();
}

/**
 * The box keeps its question as its name after a choice, so the same locator can read the chosen
 * text.
 */
const picker = (page: Page, name: string) =>
  page.getByRole("combobox", { name, exact: true }).filter({ visible: true });

async function typeDay(page: Page, field: string, digits: string) {
  // Matched loosely, since the button's name can go on with the chosen day.
  await tabTo(page, page.getByRole("button", { name: field }));
  await page.keyboard.press("Enter");
  const input = page.getByTestId("date-picker-input");
  await expect(input).toBeFocused();
  // Eight digits without separators: 09012027 fills 09, 01 and 2027.
  await page.keyboard.type(digits);
  await tabTo(page, page.getByTestId("date-picker-confirm"));
  await page.keyboard.press("Enter");
  // Waits for the picker to close, so that the next Tab starts from the form.
  await expect(input).toBeHidden();
}

test("the questionnaire is filled in and saved with the keyboard alone", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  await signInOnThisBrowser(page, context, "keyboard-questionnaire", { email: NEW_EMAIL });
  await page.goto("/");
  await expect(page.getByText("Let's get started")).toBeVisible();

  // Tab moves forward, so the questions are answered in the order they stand on the form.
  await typeDay(page, "When did probation start for you?", "03022026");
  await typeDay(page, "When will probation end for you?", "09012027");

  // Arrows move through an open list and Enter picks; the list closes onto its box.
  const cadence = picker(page, "About how often do they have you taking random drug tests?");
  await tabTo(page, cadence);
  // On the closed box this key only opens the list, with the focus on the first option; the next
  // press moves on to the second.
  await page.keyboard.press("ArrowDown");
  await expect(cadence).toHaveAttribute("aria-expanded", "true");
  const firstCadence = page.getByRole("option", { name: "Every week", exact: true });
  await expect(firstCadence).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(page.getByRole("option", { name: "Every 2 weeks", exact: true })).toBeFocused();
  await page.keyboard.press("End");
  const lastCadence = page.getByRole("option", { name: "I'm not randomly drug tested" });
  await expect(lastCadence).toBeFocused();
  await page.keyboard.press("Home");
  await expect(firstCadence).toBeFocused();
  // Home left the focus on the first option, and Enter picks whichever has it, so End goes back to
  // the last.
  await page.keyboard.press("End");
  await page.keyboard.press("Enter");
  await expect(cadence).toBeFocused();
  await expect(cadence).toHaveAttribute("aria-expanded", "false");
  await expect(cadence).toHaveText("I'm not randomly drug tested");

  // Escape closes without a choice.
  const service = picker(page, "Did they task you with doing community service?");
  await tabTo(page, service);
  await page.keyboard.press(" ");
  await expect(service).toHaveAttribute("aria-expanded", "true");
  await page.keyboard.press("Escape");
  await expect(service).toBeFocused();
  await expect(service).toHaveAttribute("aria-expanded", "false");
  await expect(page.getByRole("option")).toHaveCount(0);
  // Typing on the closed box opens it on the first label with that letter; Space picks.
  await page.keyboard.press("n");
  await expect(page.getByRole("option", { name: "No", exact: true })).toBeFocused();
  await page.keyboard.press(" ");
  await expect(service).toHaveText("No");

  const classes = picker(page, "Do you have to attend classes?");
  await tabTo(page, classes);
  // Enter straight after typing picks once: the list does not open again.
  await page.keyboard.press("y");
  await page.keyboard.press("Enter");
  await expect(classes).toHaveText("Yes");
  await expect(classes).toHaveAttribute("aria-expanded", "false");
  await expect(page.getByRole("option")).toHaveCount(0);
  const unknownCount = page.getByRole("checkbox", {
    name: "I don't know how many classes are remaining",
  });
  await tabTo(page, unknownCount);
  await expect(unknownCount).toHaveAttribute("aria-checked", "false");
  await page.keyboard.press(" ");
  await expect(unknownCount).toHaveAttribute("aria-checked", "true");

  // A long list: the typed name is found without stepping through the rows before it.
  const state = picker(page, "What state do you live in?");
  await tabTo(page, state);
  await page.keyboard.type("ohio");
  await expect(page.getByRole("option", { name: "Ohio", exact: true })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(state).toHaveText("Ohio");

  // The question has the chosen state in it, so it can be found only after Ohio is picked.
  const county = picker(page, "Which county in Ohio?");
  await tabTo(page, county);
  await page.keyboard.press("Enter");
  const counties = page.getByRole("listbox", { name: "Which county in Ohio?" });
  await expect(counties.getByRole("option")).toHaveCount(88);
  // The typed letters add up: `f` alone would stop at an earlier county such as Fairfield.
  await page.keyboard.type("frank");
  const franklin = counties.getByRole("option", { name: "Franklin", exact: true });
  await expect(franklin).toBeFocused();
  // Having the focus does not prove that the list scrolled, so the row must be in view too.
  await expect(franklin).toBeInViewport();
  await page.keyboard.press("Enter");
  await expect(county).toHaveText("Franklin");

  await tabTo(page, page.getByRole("button", { name: "Save", exact: true }));
  await page.keyboard.press("Enter");
  await expect(page.getByText(landmarks.Home).first()).toBeVisible();

  const { questionnaires } = await serviceState(page);
  expect(questionnaires["1002"]).toMatchObject({
    testingCadence: "pass",
    communityServiceHours: null,
    probationClasses: [{ name: "Class 1", classesLeft: "0" }],
    stateResidence: "Ohio",
    countyResidence: "Franklin",
  });
  expect(errors).toEqual([]);
});

test("a drug-test record is picked, ticked and saved with the keyboard alone", async ({
  page,
  context,
}) => {
  const errors = watchConsole(page);
  // No e-mail is given here, so the default account signs in, whose records are read under "1001"
  // below.
  await signInOnThisBrowser(page, context, "keyboard-records");
  await page.goto("/");
  await expect(page.getByText(landmarks.Home).first()).toBeVisible();

  await tabTo(page, page.getByRole("button", { name: "Add Record" }).first());
  await page.keyboard.press("Enter");
  await expect(page.getByText("Create Record")).toBeVisible();

  const type = picker(page, "What type of record are you adding?");
  await tabTo(page, type);
  await page.keyboard.press("ArrowDown");
  await expect(page.getByRole("option", { name: "Random Drug Test" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(type).toHaveText("Random Drug Test");

  const etg = page.getByRole("checkbox", { name: "EtG" });
  await tabTo(page, etg);
  await page.keyboard.press(" ");
  await expect(etg).toHaveAttribute("aria-checked", "true");
  const tenPanel = page.getByRole("checkbox", { name: "Ten Panel" });
  await tabTo(page, tenPanel);
  // Ticked and unticked again, to see that such a box is saved as false.
  await page.keyboard.press(" ");
  await page.keyboard.press(" ");
  await expect(tenPanel).toHaveAttribute("aria-checked", "false");

  await tabTo(
    page,
    page.getByRole("button", { name: "Save", exact: true }).filter({ visible: true }),
  );
  await page.keyboard.press("Enter");
  await expect(page.getByText(landmarks.Home).first()).toBeVisible();

  const reply = await page.request.get(`${SERVICE}/__test/records`);
  const records = (await reply.json()).records["1001"] as {
    actionType: string;
    misc: { testedFor: Record<string, boolean> | null };
  }[];
  // The new record is the last in the account's list. Only the named fields are compared, so
  // further entries in testedFor do not matter.
  expect(records.at(-1)).toMatchObject({
    actionType: "drug-test",
    misc: { testedFor: { etg: true, tenPanel: false } },
  });
  expect(errors).toEqual([]);
});
