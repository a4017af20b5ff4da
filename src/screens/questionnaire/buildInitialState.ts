/*
 * Builds the state the questionnaire form opens with. Without a profile it gives empty answers and
 * the default dates; with one, it converts each stored value into what the form fields hold and
 * falls back to an empty choice or null when a value does not fit. The Yes/No dropdowns are
 * derived from the stored hours and classes. Counties are looked up within the stored state, so
 * the state name is settled first.
 */
import type { QuestionnaireData } from "@/core/types";
import type { OptionItem } from "@/components/form/OptionItem";
import { optionItemFor } from "@/components/form/optionItemFor";
import { startOfLocalDay } from "@/components/form/startOfLocalDay";
import { unitedStatesCounties, unitedStatesStates, type UsDataRow } from "@/data";
import {
  drugTestCadence,
  drugTestFrequency,
  emptyChoice,
  emptyFrequency,
  emptyItem,
  yesOrNo,
} from "./constants";
import type { QuestionnaireFormState } from "./types";

export { drugTestCadence, drugTestFrequency, yesOrNo, unitedStatesCounties, unitedStatesStates };

export type DefaultDates = { start: Date; end: Date };

/** The day `now` falls on and the day after it, each as its local midnight. */
export function createDefaultDates(now: Date): DefaultDates {
  const start = startOfLocalDay(now);
  // Counts by calendar day, not by adding 24 hours, since a day with a clock change is shorter or
  // longer. Day 31 of April rolls over to 1 May.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
  return { start, end };
}

// Fixed when the app starts, so a screen opened after midnight still offers the start day.
const defaultDates = createDefaultDates(new Date());

/**
 * Returns the table's own array for a known state, so callers must not change it.
 */
export function getInitialCounty(stateName: string | null | undefined): UsDataRow[] {
  if (!stateName) return [];
  return unitedStatesCounties[stateName] ?? [];
}

/**
 * Values are typed as unknown so that each read has to check what it got.
 */
type StoredProfile = Partial<Record<keyof QuestionnaireData, unknown>>;

/**
 * Text that does not parse, such as "soon", gives null, which validation later reports as a
 * missing date. A parsed date keeps its time and is not cut to midnight.
 */
function parseDate(text: unknown): Date | null {
  if (typeof text !== "string") return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The text "0" is owed but the number 0 is not; null, undefined and "" are not owed either.
 */
const isOwed = (value: unknown) =>
  (typeof value === "string" && value !== "") || (typeof value === "number" && value !== 0);

const storedOrEmpty = (value: unknown): string | number =>
  isOwed(value) ? (value as string | number) : "";

function classesAnswer(profile: StoredProfile) {
  const classes = profile.probationClasses;
  // Tested before the key check below, so a count of "3" with null classes still gives Yes.
  if ((Array.isArray(classes) && classes.length > 0) || isOwed(profile.rehabClasses)) {
    return yesOrNo[0];
  }
  return "probationClasses" in profile ? yesOrNo[1] : emptyChoice;
}

function hoursAnswer(profile: StoredProfile) {
  // Only a missing key means unanswered. A key holding null, 0 or "" falls through to No.
  if (!("communityServiceHours" in profile)) return emptyChoice;
  return isOwed(profile.communityServiceHours) ? yesOrNo[0] : yesOrNo[1];
}

/** The form as it opens: the stored profile, or empty answers and the default dates. */
export function buildInitialState(
  questionnaire: QuestionnaireData | null,
  defaults: DefaultDates = defaultDates,
): QuestionnaireFormState {
  if (!questionnaire) {
    // The dates are copied because the defaults are shared by each form opened while the app runs;
    // changing a form's date in place must not move them.
    return {
      startDate: new Date(defaults.start.getTime()),
      endDate: new Date(defaults.end.getTime()),
      testingCadence: emptyChoice,
      testingFrequencyAmount: emptyFrequency,
      communityServiceDropdown: emptyChoice,
      communityServiceHours: "",
      rehabClassesDropdown: emptyChoice,
      probationClasses: [],
      rehabClasses: "",
      stateResidence: emptyItem,
      countyResidence: emptyItem,
    };
  }
  // The service may leave keys out; every read below copes with a missing one.
  const profile = questionnaire as StoredProfile;
  // A state that is not text becomes "", which yields an empty county list and so an empty county.
  const stateName = typeof profile.stateResidence === "string" ? profile.stateResidence : "";
  return {
    startDate: parseDate(profile.startDate),
    endDate: parseDate(profile.endDate),
    testingCadence: optionItemFor(drugTestCadence, questionnaire.testingCadence, emptyChoice),
    testingFrequencyAmount: optionItemFor(
      drugTestFrequency,
      questionnaire.testingFrequencyAmount,
      emptyFrequency,
    ),
    communityServiceDropdown: hoursAnswer(profile),
    communityServiceHours: storedOrEmpty(profile.communityServiceHours),
    rehabClassesDropdown: classesAnswer(profile),
    probationClasses: Array.isArray(profile.probationClasses)
      ? (profile.probationClasses as QuestionnaireFormState["probationClasses"])
      : [],
    rehabClasses: storedOrEmpty(profile.rehabClasses),
    stateResidence: optionItemFor<OptionItem>(unitedStatesStates, stateName, emptyItem),
    countyResidence: optionItemFor<OptionItem>(
      getInitialCounty(stateName),
      questionnaire.countyResidence,
      emptyItem,
    ),
  };
}
