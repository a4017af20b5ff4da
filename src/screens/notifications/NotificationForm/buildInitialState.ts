/*
 * Builds the state the form starts from, merging optional route params with the stored
 * questionnaire; either may be absent and every field still gets a value.
 */
import type { OptionItem } from "@/components/form/OptionItem";
import type { QuestionnaireData } from "@/core/types";
import type { NotificationFormState } from "./types";
import { emptyItem, WEEK_DAYS } from "./updateFormState";

export type NotificationFormParams = {
  isOnboarding?: boolean;
  selectedState?: OptionItem;
  testLocation?: OptionItem;
};

/** The form as it opens: preset from the route, else the profile's state of residence. */
export function buildInitialState(
  params: NotificationFormParams | undefined,
  questionnaire: QuestionnaireData | null,
): NotificationFormState {
  const residence = questionnaire?.stateResidence;
  // A preset state wins over the residence. Without a preset, a residence of "Ohio" gives { value:
  // "Ohio", label: "Ohio" }, and a null or empty one gives emptyItem.
  return {
    selectedState:
      params?.selectedState ?? (residence ? { value: residence, label: residence } : emptyItem),
    testLocation: params?.testLocation ?? emptyItem,
    testGroup: emptyItem,
    pid: "",
    callWindow: emptyItem,
    callDays: [...WEEK_DAYS],
    timezone: emptyItem,
    agreedToTOC: false,
  };
}
