import { emptyFrequency, emptyItem } from "./constants";
import type { FormKey, QuestionnaireFormState } from "./types";

/**
 * The change of one field as a state updater, so that several changes made by one event all
 * apply. A follow-up field is cleared when its question is answered without a follow-up, and the
 * county whenever a state is picked.
 */
export function updateFormState<K extends FormKey>(value: QuestionnaireFormState[K], key: K) {
  return (state: QuestionnaireFormState): QuestionnaireFormState => {
    const next = { ...state };
    const hidesFollowUp = !(value as { showNext?: boolean } | null)?.showNext;
    if (key === "testingCadence" && hidesFollowUp) {
      next.testingFrequencyAmount = emptyFrequency;
    } else if (key === "communityServiceDropdown" && hidesFollowUp) {
      next.communityServiceHours = "";
    } else if (key === "rehabClassesDropdown" && hidesFollowUp) {
      next.rehabClasses = "";
      next.probationClasses = [];
    } else if (key === "stateResidence") {
      next.countyResidence = emptyItem;
    }
    next[key] = value;
    return next;
  };
}
