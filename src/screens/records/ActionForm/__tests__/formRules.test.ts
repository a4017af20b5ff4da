/*
 * Follows a record through the form's rules: opening it as form state, validating that state and
 * turning it back into the record to send. Each stage is tested alone, and the last test chains
 * opening and sending to show that stored values survive an unchanged save. All dates derive from
 * one fixed `NOW` or a fixed stored date, so results don't depend on the clock.
 */
import type { Record } from "@/core/types";
import { actionTypes, emptyActionType } from "../../actionTypes";
import { buildInitialState } from "../buildInitialState";
import { buildRawOutput } from "../buildRawOutput";
import { getErrorMessage } from "../getErrorMessage";
import { getValidation } from "../getValidation";
import type { RecordFormState } from "../types";

/**
 * Months count from 0 here, so 11 is December; building it in UTC keeps the expected date text the
 * same in any time zone.
 */
const NOW = new Date(Date.UTC(2026, 11, 28, 19, 30));
/**
 * Returns the item from the shared list itself, which lets tests compare by identity. The `!`
 * means a value absent from the list gives undefined.
 */
const typeItem = (value: string) => actionTypes.find((item) => item.value === value)!;

/**
 * Starts from a blank new-record form, so a test names only the fields it cares about.
 */
const formOf = (overrides: Partial<RecordFormState> = {}): RecordFormState => ({
  ...buildInitialState(undefined, NOW),
  ...overrides,
});

/**
 * A saved record as the form receives it. `misc` has its own parameter because most form fields
 * are read from it, and it may be null.
 */
const stored = (misc: Record["misc"], overrides: Partial<Record> = {}): Record => ({
  id: "r-9",
  actionType: "other",
  recordDate: "Tue, 01 Dec 2026 06:00:00 GMT",
  label: "L",
  description: "D",
  appId: "---",
  misc,
  ...overrides,
});

describe("getErrorMessage of getValidation", () => {
  // The two numeric fields follow different rules: a payment may hold a thousands comma, as in
  // "1,234.5", while hours of "1,000" are refused. Blanks alone count as filled in but not
  // numeric, so they get the "not a number" message and not the "required" one.
  it.each([
    ["no type", "", {}, "Please add a category type."],
    ["payment empty", "payment", { payment: "" }, "Payment amount is required."],
    ["payment 12x", "payment", { payment: "12x" }, "Payment amount is not a number."],
    ["payment blanks only", "payment", { payment: "   " }, "Payment amount is not a number."],
    ["payment 1,234.5", "payment", { payment: "1,234.5" }, ""],
    ["payment with blanks around", "payment", { payment: " 40 " }, ""],
    ["payment .5", "payment", { payment: ".5" }, ""],
    ["payment two points", "payment", { payment: "1.2.3" }, "Payment amount is not a number."],
    ["hours empty", "community-service", {}, "Community service hours are required."],
    [
      "hours abc",
      "community-service",
      { communityServiceHours: "abc" },
      "Community service hours value is not a number.",
    ],
    [
      "hours blanks only",
      "community-service",
      { communityServiceHours: "  " },
      "Community service hours value is not a number.",
    ],
    [
      "hours with a thousands comma",
      "community-service",
      { communityServiceHours: "1,000" },
      "Community service hours value is not a number.",
    ],
    ["hours 2.5", "community-service", { communityServiceHours: "2.5" }, ""],
    // Fields of another type are kept but not checked.
    ["other type with a bad payment kept", "other", { payment: "12x" }, ""],
    ["drug test", "drug-test", { communityServiceHours: "abc" }, ""],
  ])("%s", (_name, type, fields, message) => {
    const form = formOf({ actionType: type ? typeItem(type) : emptyActionType, ...fields });
    expect(getErrorMessage(getValidation(form))).toBe(message);
  });
});

describe("buildInitialState", () => {
  it("a new record: now, no type, empty fields", () => {
    expect(buildInitialState(undefined, NOW)).toEqual({
      recordDate: NOW,
      actionType: emptyActionType,
      label: "",
      description: "",
      pictures: [],
      communityServiceHours: "",
      testedFor: {},
      payment: "",
    });
  });

  // Stored hours may be a number or text, but the form field holds text, so 2.5 must open as
  // "2.5". Zero is falsy and therefore opens like a missing value.
  it.each([
    ["a stored number edits as its text", 2.5, "2.5"],
    ["a stored text stays", "6", "6"],
    ["a stored 0 opens empty", 0, ""],
    ["none opens empty", null, ""],
  ])("hours: %s", (_name, hours, text) => {
    const form = buildInitialState(
      stored({ communityServiceHours: hours }, { actionType: "community-service" }),
      NOW,
    );
    expect(form.communityServiceHours).toBe(text);
  });

  it("a stored record opens with its date, type, texts, pictures and payment", () => {
    const form = buildInitialState(
      stored(
        { pictures: ["user_7_record_a.jpg"], payment: "1,234.50", testedFor: { etg: true } },
        { actionType: "payment" },
      ),
      NOW,
    );
    expect(form.recordDate.toUTCString()).toBe("Tue, 01 Dec 2026 06:00:00 GMT");
    // `toBe` demands the very item from `actionTypes`, not an equal copy.
    expect(form.actionType).toBe(typeItem("payment"));
    expect([form.label, form.description, form.payment]).toEqual(["L", "D", "1,234.50"]);
    expect(form.pictures).toEqual(["user_7_record_a.jpg"]);
    expect(form.testedFor).toEqual({ etg: true });
  });

  it("an unknown type and a null misc open as nothing chosen", () => {
    // The null `misc` is replaced by an empty object before its fields are read, so opening
    // doesn't throw. The cast lets a type outside the allowed values through the compiler.
    const form = buildInitialState(stored(null, { actionType: "bogus" as never }), NOW);
    expect(form.actionType).toBe(emptyActionType);
    expect(form.pictures).toEqual([]);
  });
});

describe("buildRawOutput", () => {
  // Every type-specific field is filled at once, so a value leaking into the wrong type's output
  // would show up as something other than null.
  const base = {
    label: "Lab",
    description: "Notes",
    pictures: ["file:///a.jpg"],
    communityServiceHours: "2.5",
    testedFor: { etg: true, peth: false },
    payment: "1,234.5",
  };

  // Hours leave as the number 2.5, while payment leaves as text: "1,234.5" is parsed to 1234.5 and
  // formatted as "1,234.50".
  it.each([
    ["payment", { communityServiceHours: null, testedFor: null, payment: "1,234.50" }],
    ["community-service", { communityServiceHours: 2.5, testedFor: null, payment: null }],
    [
      "drug-test",
      { communityServiceHours: null, testedFor: { etg: true, peth: false }, payment: null },
    ],
    ["class", { communityServiceHours: null, testedFor: null, payment: null }],
    ["other", { communityServiceHours: null, testedFor: null, payment: null }],
  ])("%s sends only its own fields", (type, misc) => {
    const output = buildRawOutput(formOf({ ...base, actionType: typeItem(type) }));
    expect(output).toEqual({
      recordDate: NOW.toUTCString(),
      label: "Lab",
      description: "Notes",
      actionType: type,
      appId: "---",
      misc: { pictures: ["file:///a.jpg"], ...misc },
    });
  });

  // The title uses %j, which quotes the values and so makes the blanks around 60 visible. Half a
  // cent rounds up: 0.005 becomes "0.01".
  it.each([
    ["1234.5", "1,234.50"],
    ["1,234.5", "1,234.50"],
    [" 60 ", "60.00"],
    ["0.005", "0.01"],
  ])("payment %j is sent as %j", (payment, sent) => {
    const output = buildRawOutput(formOf({ actionType: typeItem("payment"), payment }));
    expect(output.misc?.payment).toBe(sent);
  });

  it("keys are sent in the record's order, the date as HTTP-date text", () => {
    const output = buildRawOutput(formOf({ actionType: typeItem("other") }));
    // `toEqual` ignores key order, so the order needs this separate check on the key list.
    expect(Object.keys(output)).toEqual([
      "recordDate",
      "label",
      "description",
      "actionType",
      "appId",
      "misc",
    ]);
    expect(output.recordDate).toBe("Mon, 28 Dec 2026 19:30:00 GMT");
  });

  it("a stored payment and stored hours save unchanged", () => {
    // Opening and sending must undo each other: "1,234.50" is parsed to 1234.5 and formatted back
    // to the same text.
    const payment = buildRawOutput(
      buildInitialState(stored({ payment: "1,234.50" }, { actionType: "payment" }), NOW),
    );
    // The number 2.5 becomes the text "2.5" in the form and is parsed back to a number on sending.
    const hours = buildRawOutput(
      buildInitialState(
        stored({ communityServiceHours: 2.5 }, { actionType: "community-service" }),
        NOW,
      ),
    );
    expect(payment.misc?.payment).toBe("1,234.50");
    expect(hours.misc?.communityServiceHours).toBe(2.5);
  });
});
