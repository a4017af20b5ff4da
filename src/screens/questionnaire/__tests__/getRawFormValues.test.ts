/*
 * Checks the request body that getRawFormValues makes from a form state. A filled form is the
 * base, and each case overrides the few fields it is about. Dropdown items are reduced to their
 * plain values, dates become UTC text, and the two Yes/No answers are not sent themselves but
 * decide what is sent for hours and classes.
 */
import { buildInitialState, createDefaultDates } from "../buildInitialState";
import { drugTestCadence, drugTestFrequency, emptyFrequency, yesOrNo } from "../constants";
import { getRawFormValues } from "../getRawFormValues";
import type { QuestionnaireFormState } from "../types";

const [YES, NO] = yesOrNo;
const CLASSES = [{ name: "Anger Management", classesLeft: "0" }];

/**
 * Overrides are spread last so they win over the filled defaults. The start is cut from 15:00 on
 * 10 March to that day's midnight, and the end is 11 March.
 */
const form = (overrides: Partial<QuestionnaireFormState> = {}): QuestionnaireFormState => ({
  ...buildInitialState(null, createDefaultDates(new Date(2026, 2, 10, 15))),
  testingCadence: drugTestCadence[1],
  testingFrequencyAmount: drugTestFrequency[1],
  communityServiceDropdown: YES,
  communityServiceHours: "-3",
  rehabClassesDropdown: YES,
  probationClasses: CLASSES,
  rehabClasses: 4,
  stateResidence: { value: "Texas", label: "Texas", key: "Texas" },
  countyResidence: { value: "Travis", label: "Travis", key: "Travis" },
  ...overrides,
});

/**
 * Requires a two-digit day and the literal GMT, so an ISO string or a local-time text would not
 * match.
 */
const IMF_FIXDATE =
  /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;

describe("getRawFormValues", () => {
  it("sends the dates as the RFC 7231 text of their local midnight, and every other key", () => {
    // The form holds rehabClasses 4, yet null is expected in the body, since the classes are sent
    // as a list. The hours "-3" go out as typed.
    const body = getRawFormValues(form());
    expect(body).toEqual({
      startDate: new Date(2026, 2, 10).toUTCString(),
      endDate: new Date(2026, 2, 11).toUTCString(),
      testingCadence: "every two weeks",
      testingFrequencyAmount: 2,
      communityServiceHours: "-3",
      rehabClasses: null,
      probationClasses: CLASSES,
      stateResidence: "Texas",
      countyResidence: "Travis",
    });
    expect(body.startDate).toMatch(IMF_FIXDATE);
    // Parsing the text back must give the same instant, so no time zone shift slips in.
    expect(new Date(body.startDate)).toEqual(new Date(2026, 2, 10));
    expect(body).not.toHaveProperty("id");
  });

  it("writes a known local midnight in the fixed form", () => {
    // Built from UTC parts so the expected text is the same whatever time zone the tests run in.
    const start = new Date(Date.UTC(2026, 2, 3, 5));
    expect(getRawFormValues(form({ startDate: start })).startDate).toBe(
      "Tue, 03 Mar 2026 05:00:00 GMT",
    );
  });

  // The dropdown outranks leftover data: with No, the classes still held in the form are sent as
  // an empty list. Hours of "0" stay "0" and do not turn into null.
  it.each<[string, Partial<QuestionnaireFormState>, Record<string, unknown>]>([
    [
      "a cadence without a period",
      { testingCadence: drugTestCadence[5], testingFrequencyAmount: emptyFrequency },
      { testingCadence: "pass", testingFrequencyAmount: null },
    ],
    [
      "frequency 7",
      { testingFrequencyAmount: drugTestFrequency[6] },
      { testingFrequencyAmount: 7 },
    ],
    [
      "no community service",
      { communityServiceDropdown: NO, communityServiceHours: "" },
      { communityServiceHours: null },
    ],
    ["hours 0", { communityServiceHours: "0" }, { communityServiceHours: "0" }],
    ["hours loaded as a number", { communityServiceHours: 40 }, { communityServiceHours: 40 }],
    ["classes Yes", {}, { probationClasses: CLASSES, rehabClasses: null }],
    [
      "classes No",
      { rehabClassesDropdown: NO, probationClasses: CLASSES },
      { probationClasses: [], rehabClasses: null },
    ],
  ])("%s", (_, overrides, expected) => {
    expect(getRawFormValues(form(overrides))).toMatchObject(expected);
  });
});
