/*
 * Checks how the questionnaire form is filled when it opens, using the constants and data lists
 * that the builder itself imports. One group passes no profile and expects default dates with
 * empty answers. Another passes stored profiles, whole or with some fields changed or removed, and
 * compares the resulting form fields. A missing key, a null and a zero are kept apart throughout,
 * because the Yes/No dropdowns are derived from them and not stored. The last group looks up
 * county lists by state name.
 */
import type { QuestionnaireData } from "@/core/types";
import { storedProfile as stored } from "@/test-utils/questionnaire";
import { buildInitialState, createDefaultDates, getInitialCounty } from "../buildInitialState";
import {
  drugTestCadence,
  drugTestFrequency,
  emptyChoice,
  emptyFrequency,
  yesOrNo,
} from "../constants";

const [YES, NO] = yesOrNo;

/**
 * Removes the key itself instead of setting it to null or undefined. The builder tests with `in`,
 * so a missing key means the question was not answered, while a key holding null means No.
 */
const without = (key: keyof QuestionnaireData) => {
  const profile = stored() as unknown as Record<string, unknown>;
  delete profile[key];
  return profile as unknown as QuestionnaireData;
};

describe("createDefaultDates", () => {
  it.each([
    ["mid-month", new Date(2026, 2, 14, 15, 30), new Date(2026, 2, 14), new Date(2026, 2, 15)],
    ["end of month", new Date(2026, 3, 30, 23, 59), new Date(2026, 3, 30), new Date(2026, 4, 1)],
    ["end of year", new Date(2026, 11, 31, 0, 0, 1), new Date(2026, 11, 31), new Date(2027, 0, 1)],
  ])("%s: the local midnights of the day and the next", (_, now, start, end) => {
    // toEqual compares dates by their time value. For 30 April 23:59 the end is built as day 31 of
    // April, which the Date constructor rolls over to 1 May.
    expect(createDefaultDates(now)).toEqual({ start, end });
  });
});

describe("buildInitialState without a profile", () => {
  it("offers the default dates and no answers", () => {
    const defaults = createDefaultDates(new Date(2026, 0, 10, 9));
    expect(buildInitialState(null, defaults)).toEqual({
      startDate: new Date(2026, 0, 10),
      endDate: new Date(2026, 0, 11),
      testingCadence: emptyChoice,
      testingFrequencyAmount: emptyFrequency,
      communityServiceDropdown: emptyChoice,
      communityServiceHours: "",
      rehabClassesDropdown: emptyChoice,
      probationClasses: [],
      rehabClasses: "",
      stateResidence: { value: "", label: "" },
      countyResidence: { value: "", label: "" },
    });
  });

  it("keeps the day the app started on, not the day the screen opens", () => {
    // The clock has to be faked before the module is loaded, because the default dates are
    // computed once, while the module is evaluated.
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 10) });
    try {
      let build!: typeof buildInitialState;
      // A fresh copy of the module, loaded on the day the app starts.
      jest.isolateModules(() => {
        // The copy imported at the top took its dates from the real clock, so only a copy loaded
        // in an isolated registry can see 1 June as its start day.
        build = jest.requireActual("../buildInitialState").buildInitialState;
      });
      // Moves past midnight between loading and building. If the dates were computed on each call,
      // the form would start on 2 June and the next checks would fail.
      jest.setSystemTime(new Date(2026, 5, 2, 8));
      const form = build(null);
      expect(form.startDate).toEqual(new Date(2026, 5, 1));
      expect(form.endDate).toEqual(new Date(2026, 5, 2));
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe("buildInitialState from a stored profile", () => {
  it("reads every field of a full profile", () => {
    const form = buildInitialState(stored());
    expect(form.startDate).toEqual(new Date(2026, 2, 2));
    expect(form.endDate).toEqual(new Date(2027, 8, 1));
    // toBe demands the very item from the option list, not an equal copy.
    expect(form.testingCadence).toBe(drugTestCadence[1]);
    expect(form.testingFrequencyAmount).toBe(drugTestFrequency[1]);
    expect(form.communityServiceDropdown).toBe(YES);
    expect(form.communityServiceHours).toBe("40");
    expect(form.rehabClassesDropdown).toBe(YES);
    expect(form.probationClasses).toEqual([{ name: "Drug Education", classesLeft: "6" }]);
    // The stored count is not owed here, so the Yes above comes from the listed class alone.
    expect(form.rehabClasses).toBe("");
    expect(form.stateResidence).toEqual({ value: "Texas", label: "Texas", key: "Texas" });
    expect(form.countyResidence).toEqual({ value: "Travis", label: "Travis", key: "Travis" });
  });

  // The text "0" counts as an answer and gives Yes, but the number 0 gives No and an empty field.
  // Null also gives No because its key is present; only the missing key leaves the dropdown
  // unanswered.
  it.each<[string, QuestionnaireData, unknown, unknown]>([
    ["a text", stored({ communityServiceHours: "12" }), YES, "12"],
    ['"0"', stored({ communityServiceHours: "0" }), YES, "0"],
    ["a number", stored({ communityServiceHours: 7 }), YES, 7],
    ["0", stored({ communityServiceHours: 0 }), NO, ""],
    ["empty", stored({ communityServiceHours: "" }), NO, ""],
    ["null", stored({ communityServiceHours: null }), NO, ""],
    ["missing", without("communityServiceHours"), emptyChoice, ""],
  ])("community service hours %s", (_, profile, answer, hours) => {
    const form = buildInitialState(profile);
    expect(form.communityServiceDropdown).toEqual(answer);
    expect(form.communityServiceHours).toEqual(hours);
  });

  // Either source is enough for Yes: a non-empty class list or an owed rehabClasses. The answer is
  // No when neither holds but the probationClasses key exists, and stays empty when that key is
  // gone.
  it.each<[string, QuestionnaireData, unknown, unknown, unknown]>([
    ["classes listed", stored(), YES, [{ name: "Drug Education", classesLeft: "6" }], ""],
    ["rehabClasses 4, no classes", stored({ rehabClasses: 4, probationClasses: [] }), YES, [], 4],
    ['rehabClasses "3"', stored({ rehabClasses: "3", probationClasses: null }), YES, [], "3"],
    ["rehabClasses 0, empty list", stored({ rehabClasses: 0, probationClasses: [] }), NO, [], ""],
    ["classes null", stored({ probationClasses: null }), NO, [], ""],
    ["classes missing", without("probationClasses"), emptyChoice, [], ""],
  ])("classes: %s", (_, profile, answer, classes, rehab) => {
    const form = buildInitialState(profile);
    expect(form.rehabClassesDropdown).toEqual(answer);
    expect(form.probationClasses).toEqual(classes);
    expect(form.rehabClasses).toEqual(rehab);
  });

  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ["an unknown cadence", { testingCadence: "daily" }, { testingCadence: emptyChoice }],
    [
      "a frequency as text",
      { testingFrequencyAmount: "2" },
      { testingFrequencyAmount: emptyFrequency },
    ],
    ["a frequency of 9", { testingFrequencyAmount: 9 }, { testingFrequencyAmount: emptyFrequency }],
    [
      "a null frequency",
      { testingFrequencyAmount: null },
      { testingFrequencyAmount: emptyFrequency },
    ],
    [
      "a state not in the list",
      { stateResidence: "Puerto Rico" },
      { stateResidence: { value: "", label: "" }, countyResidence: { value: "", label: "" } },
    ],
    [
      "a county of another state",
      { countyResidence: "Maricopa" },
      { countyResidence: { value: "", label: "" } },
    ],
    ["a date that is no date", { startDate: "soon" }, { startDate: null }],
  ])("%s falls back so the user chooses again", (_, overrides, expected) => {
    // toMatchObject looks only at the fields named in the row, so the rest of the profile may keep
    // its stored values.
    expect(buildInitialState(stored(overrides))).toMatchObject(expected);
  });
});

describe("getInitialCounty", () => {
  // Names match by exact case, so "texas" finds nothing. "constructor" is a member that ordinary
  // objects inherit, so this row also requires a county table that does not expose inherited
  // members.
  it.each([
    ["", 0],
    ["texas", 0],
    ["constructor", 0],
    ["Delaware", 3],
  ])("%s gives %i counties", (name, count) => {
    expect(getInitialCounty(name)).toHaveLength(count);
  });
});
