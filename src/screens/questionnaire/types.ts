import type { OptionItem } from "@/components/form/OptionItem";
import type { ProbationClass } from "@/core/types";

export type QuestionnaireFormState = {
  /** Local midnight of the chosen day; null only for a stored text that is no date. */
  startDate: Date | null;
  endDate: Date | null;
  testingCadence: OptionItem;
  testingFrequencyAmount: OptionItem;
  communityServiceDropdown: OptionItem;
  /** As typed; a number only when loaded so from the service and left untouched. */
  communityServiceHours: string | number;
  rehabClassesDropdown: OptionItem;
  probationClasses: ProbationClass[];
  /** The profile's `rehabClasses` as loaded, else "". */
  rehabClasses: string | number;
  stateResidence: OptionItem;
  countyResidence: OptionItem;
};

export type FormKey = keyof QuestionnaireFormState;

export type UpdateFormState = <K extends FormKey>(value: QuestionnaireFormState[K], key: K) => void;
