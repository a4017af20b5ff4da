/*
 * Checks the updater that applies one answer to the form. updateFormState takes a value and a
 * field key and returns a function from the old state to the new one, so several changes can be
 * chained. Some answers also reset the fields that depend on them: cadence the frequency, the
 * Yes/No dropdowns their details, and the state its county.
 */
import { buildInitialState, createDefaultDates } from "../buildInitialState";
import { drugTestCadence, drugTestFrequency, emptyFrequency, yesOrNo } from "../constants";
import type { QuestionnaireFormState } from "../types";
import { updateFormState } from "../updateFormState";

const [YES, NO] = yesOrNo;
const TEXAS = { value: "Texas", label: "Texas", key: "Texas" };
const OHIO = { value: "Ohio", label: "Ohio", key: "Ohio" };
const TRAVIS = { value: "Travis", label: "Travis", key: "Travis" };
const CLASSES = [{ name: "Class 1", classesLeft: "3" }];

/**
 * A function, so each call gives a new state object that can serve as the untouched reference
 * after an update.
 */
const filled = (): QuestionnaireFormState => ({
  ...buildInitialState(null, createDefaultDates(new Date(2026, 2, 10))),
  testingCadence: drugTestCadence[0],
  testingFrequencyAmount: drugTestFrequency[1],
  communityServiceDropdown: YES,
  communityServiceHours: "12",
  rehabClassesDropdown: YES,
  probationClasses: CLASSES,
  rehabClasses: 4,
  stateResidence: TEXAS,
  countyResidence: TRAVIS,
});

describe("updateFormState", () => {
  // Each row holds the updater's arguments and only the fields expected to differ. Choosing Texas
  // again still clears Travis, so the reset depends on the key being changed and not on whether
  // the value differs.
  it.each<[string, Parameters<typeof updateFormState>, Partial<QuestionnaireFormState>]>([
    [
      "a cadence without a period clears the frequency",
      [drugTestCadence[4], "testingCadence"],
      { testingCadence: drugTestCadence[4], testingFrequencyAmount: emptyFrequency },
    ],
    [
      "another cadence with a period keeps the frequency",
      [drugTestCadence[3], "testingCadence"],
      { testingCadence: drugTestCadence[3], testingFrequencyAmount: drugTestFrequency[1] },
    ],
    [
      "community service No clears the hours",
      [NO, "communityServiceDropdown"],
      { communityServiceDropdown: NO, communityServiceHours: "" },
    ],
    [
      "community service Yes keeps the hours",
      [YES, "communityServiceDropdown"],
      { communityServiceHours: "12" },
    ],
    [
      "classes No clears the classes and their count",
      [NO, "rehabClassesDropdown"],
      { rehabClassesDropdown: NO, probationClasses: [], rehabClasses: "" },
    ],
    [
      "classes Yes keeps them",
      [YES, "rehabClassesDropdown"],
      { probationClasses: CLASSES, rehabClasses: 4 },
    ],
    [
      "another state clears the county",
      [OHIO, "stateResidence"],
      { stateResidence: OHIO, countyResidence: { value: "", label: "" } },
    ],
    [
      "the same state clears the county as well",
      [TEXAS, "stateResidence"],
      { stateResidence: TEXAS, countyResidence: { value: "", label: "" } },
    ],
    ["a county changes nothing else", [TRAVIS, "countyResidence"], { stateResidence: TEXAS }],
    [
      "typed hours are kept as typed",
      ["1.50", "communityServiceHours"],
      { communityServiceHours: "1.50" },
    ],
  ])("%s", (_, [value, key], expected) => {
    const before = filled();
    const after = updateFormState(value, key)(before);
    // Laying the expected changes over the old state also proves that the fields not named in the
    // row stayed the same.
    expect(after).toEqual({ ...before, ...expected });
    // The updater must return a new object; writing into the state it was given would fail here.
    expect(before).toEqual(filled());
  });

  it("applies several changes of one event on top of each other", () => {
    // The order matters: choosing the state clears the county, so the county has to come second or
    // Franklin would be lost.
    const changes = [
      updateFormState(OHIO, "stateResidence"),
      updateFormState({ value: "Franklin", label: "Franklin" }, "countyResidence"),
    ];
    // Each change receives the result of the one before, as queued functional state updates do.
    const after = changes.reduce((state, change) => change(state), filled());
    expect(after.stateResidence).toBe(OHIO);
    expect(after.countyResidence).toEqual({ value: "Franklin", label: "Franklin" });
  });
});
