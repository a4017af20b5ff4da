/*
 * Checks form validation in two steps. getValidation turns a form into named flags, and
 * getErrorMessage picks one message from them. Each case starts from a complete form, breaks one
 * question, and expects both the exact set of raised flags and the single text shown. Several
 * flags can be up at once, so the cases also fix which message wins.
 */
import { buildInitialState, createDefaultDates } from "../buildInitialState";
import {
  drugTestCadence,
  drugTestFrequency,
  emptyChoice,
  emptyFrequency,
  yesOrNo,
} from "../constants";
import { getErrorMessage } from "../getErrorMessage";
import { getValidation } from "../getValidation";
import type { QuestionnaireFormState } from "../types";

const [YES, NO] = yesOrNo;
/**
 * Start is midnight on 10 March 2026 and end is midnight on 11 March, the shortest span in days
 * that passes.
 */
const { start, end } = createDefaultDates(new Date(2026, 2, 10, 12));

/**
 * Passes validation as it stands, so flags seen in a case come from its overrides. rehabClasses
 * stays empty from the initial state, which shows that a listed class is enough.
 */
const valid = (overrides: Partial<QuestionnaireFormState> = {}): QuestionnaireFormState => ({
  ...buildInitialState(null, { start, end }),
  testingCadence: drugTestCadence[0],
  testingFrequencyAmount: drugTestFrequency[2],
  communityServiceDropdown: YES,
  communityServiceHours: "12",
  rehabClassesDropdown: YES,
  probationClasses: [{ name: "Class 1", classesLeft: "1" }],
  stateResidence: { value: "Ohio", label: "Ohio", key: "Ohio" },
  countyResidence: { value: "Franklin", label: "Franklin", key: "Franklin" },
  ...overrides,
});

/**
 * Keeps the names of raised flags in the order getValidation defines its keys. The expectations
 * compare arrays, so reordering those keys breaks cases with more than one flag.
 */
const trueFlags = (form: QuestionnaireFormState) =>
  Object.entries(getValidation(form))
    .filter(([, on]) => on)
    .map(([flag]) => flag);

describe("getValidation and getErrorMessage", () => {
  it("a complete form passes", () => {
    // Comparing names instead of a boolean makes a failure show which flag was raised.
    expect(trueFlags(valid())).toEqual([]);
    expect(getErrorMessage(getValidation(valid()))).toBe("");
  });

  // Equal dates raise only the end flag, while a start after the end raises both and shows the
  // start message. A missing date raises just its own required flag. Hours that are not a finite
  // number also count as not whole, and the number message wins; "2.5" is a number, so it gets the
  // whole-number message. Hours are checked only under Yes, which is why "abc" passes with No.
  // Clearing the state leaves the county empty too, so both are flagged and the state is reported
  // first.
  it.each<[string, Partial<QuestionnaireFormState>, string[], string]>([
    [
      "start and end on the same day",
      { endDate: start },
      ["endDateIsBeforeStartDate"],
      "Probation end date needs to be after probation start date.",
    ],
    [
      "start after end",
      { startDate: end, endDate: start },
      ["startDateIsAfterEndDate", "endDateIsBeforeStartDate"],
      "Probation start date needs to be before probation end date.",
    ],
    [
      "no start date",
      { startDate: null },
      ["startDateIsRequired"],
      "Probation start date is required.",
    ],
    ["no end date", { endDate: null }, ["endDateIsRequired"], "Probation end date is required."],
    [
      "no cadence",
      { testingCadence: emptyChoice, testingFrequencyAmount: emptyFrequency },
      ["testingCadenceRequired"],
      "Testing frequency is required.",
    ],
    [
      "a cadence with a period and no frequency",
      { testingFrequencyAmount: emptyFrequency },
      ["testingFrequencyAmountRequired"],
      "Testing frequency amount is required.",
    ],
    [
      "a cadence without a period and no frequency",
      { testingCadence: drugTestCadence[4], testingFrequencyAmount: emptyFrequency },
      [],
      "",
    ],
    [
      "community service unanswered",
      { communityServiceDropdown: emptyChoice, communityServiceHours: "" },
      ["communityServiceHoursRequired"],
      "Community service hours are required.",
    ],
    [
      'hours ""',
      { communityServiceHours: "" },
      ["communityServiceHoursIsNotANumber", "communityServiceHoursIsNotWhole"],
      "Community service hours value is not a valid number.",
    ],
    [
      'hours "abc"',
      { communityServiceHours: "abc" },
      ["communityServiceHoursIsNotANumber", "communityServiceHoursIsNotWhole"],
      "Community service hours value is not a valid number.",
    ],
    [
      'hours "Infinity"',
      { communityServiceHours: "Infinity" },
      ["communityServiceHoursIsNotANumber", "communityServiceHoursIsNotWhole"],
      "Community service hours value is not a valid number.",
    ],
    [
      'hours "2.5"',
      { communityServiceHours: "2.5" },
      ["communityServiceHoursIsNotWhole"],
      "Community service hours need to be a whole number.",
    ],
    ['hours "0"', { communityServiceHours: "0" }, [], ""],
    ['hours "-3"', { communityServiceHours: "-3" }, [], ""],
    ['hours " 12 hours"', { communityServiceHours: " 12 hours" }, [], ""],
    ['hours "1e2"', { communityServiceHours: "1e2" }, [], ""],
    ["hours stored as a number", { communityServiceHours: 40 }, [], ""],
    ['hours "abc" with No', { communityServiceDropdown: NO, communityServiceHours: "abc" }, [], ""],
    [
      "classes unanswered",
      { rehabClassesDropdown: emptyChoice, probationClasses: [] },
      ["rehabClassesRequired"],
      "Number of classes is required.",
    ],
    [
      'a class count "x"',
      { probationClasses: [{ name: "A", classesLeft: "x" }] },
      ["probationClassesInvalid"],
      "One of your classes is invalid.",
    ],
    [
      "an empty class count",
      { probationClasses: [{ name: "A", classesLeft: "" }] },
      ["probationClassesInvalid"],
      "One of your classes is invalid.",
    ],
    [
      "a class without a name",
      { probationClasses: [{ name: "", classesLeft: "2" }] },
      ["probationClassesInvalid"],
      "One of your classes is invalid.",
    ],
    ['a class count " "', { probationClasses: [{ name: "A", classesLeft: " " }] }, [], ""],
    ['a class count " 4 "', { probationClasses: [{ name: "A", classesLeft: " 4 " }] }, [], ""],
    [
      "no state",
      { stateResidence: { value: "", label: "" }, countyResidence: { value: "", label: "" } },
      ["stateResidenceRequired", "countyResidenceRequired"],
      "Residential state is required.",
    ],
    [
      "no county",
      { countyResidence: { value: "", label: "" } },
      ["countyResidenceRequired"],
      "Residential county is required.",
    ],
  ])("%s", (_, overrides, flags, message) => {
    const form = valid(overrides);
    expect(trueFlags(form)).toEqual(flags);
    // Built from the same form as the flags, so a row ties the flags to the message they lead to.
    expect(getErrorMessage(getValidation(form))).toBe(message);
  });

  // The default dates are already valid, so no date flag appears. The frequency amount is not
  // flagged either, because it is required only once a cadence with a period is chosen.
  it("an empty form fails every question, and the cadence comes first", () => {
    const form = buildInitialState(null, { start, end });
    expect(trueFlags(form)).toEqual([
      "testingCadenceRequired",
      "communityServiceHoursRequired",
      "rehabClassesRequired",
      "stateResidenceRequired",
      "countyResidenceRequired",
    ]);
    expect(getErrorMessage(getValidation(form))).toBe("Testing frequency is required.");
  });

  it("gives nothing for no flags", () => {
    // Flags may be left out altogether; an absent flag counts as not raised.
    expect(getErrorMessage({})).toBe("");
  });
});
