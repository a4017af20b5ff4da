import type { QuestionnaireData } from "@/core/types";
import type { QuestionnaireFormState } from "./types";

export type QuestionnaireBody = Omit<QuestionnaireData, "id">;

/** The request body of a save. Call it only with a form that passed validation. */
export function getRawFormValues(form: QuestionnaireFormState): QuestionnaireBody {
  const amount = form.testingFrequencyAmount.value;
  const hours = form.communityServiceHours;
  return {
    // toUTCString gives the IMF-fixdate of RFC 7231: "Tue, 03 Mar 2026 05:00:00 GMT".
    startDate: (form.startDate as Date).toUTCString(),
    endDate: (form.endDate as Date).toUTCString(),
    testingCadence: String(form.testingCadence.value),
    testingFrequencyAmount: amount === "" || amount == null ? null : Number(amount),
    communityServiceHours: hours === "" ? null : hours,
    rehabClasses: null,
    probationClasses: form.rehabClassesDropdown.showNext ? form.probationClasses : [],
    stateResidence: String(form.stateResidence.value),
    countyResidence: String(form.countyResidence.value),
  };
}
