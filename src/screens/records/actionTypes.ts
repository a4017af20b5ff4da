import type { ActionType, TestedFor } from "@/core/types";
import type { OptionItem } from "@/components/form/OptionItem";

export type ActionTypeItem = OptionItem & { value: ActionType | "" };

export const emptyActionType: ActionTypeItem = { value: "", label: "" };

/** The record types in the order the pickers and filters show them. */
export const actionTypes: readonly ActionTypeItem[] = [
  { value: "drug-test", label: "Random Drug Test" },
  { value: "community-service", label: "Community Service Hours" },
  { value: "class", label: "Class" },
  { value: "payment", label: "Payment" },
  { value: "other", label: "Other" },
];

export const recordTypes: readonly ActionType[] = [
  "drug-test",
  "community-service",
  "class",
  "payment",
  "other",
];

const ACTION_TYPE_NAMES: Record<ActionType, string> = {
  "drug-test": "Drug Test",
  "community-service": "Community Service",
  class: "Class",
  payment: "Payment",
  other: "Other",
};

/** The display name of a record type; none for a type the app does not know. */
export function getActionTypeName(actionType: string | null | undefined): string | undefined {
  return Object.hasOwn(ACTION_TYPE_NAMES, actionType ?? "")
    ? ACTION_TYPE_NAMES[actionType as ActionType]
    : undefined;
}

export type DrugTestKind = keyof TestedFor;

const DRUG_TEST_NAMES: Record<DrugTestKind, string> = {
  fivePanel: "five panel",
  tenPanel: "ten panel",
  twelvePanel: "twelve panel",
  fivePanelHair: "five panel hair",
  peth: "peth",
  etg: "etg",
  other: "other",
};

/** The display name of a drug-test kind; an unknown key shows as itself. */
export function getDrugTestName(kind: string): string {
  return Object.hasOwn(DRUG_TEST_NAMES, kind) ? DRUG_TEST_NAMES[kind as DrugTestKind] : kind;
}

/** The names of the kinds taken, in the map's key order. */
export function drugTestNames(testedFor: TestedFor | null | undefined): string[] {
  if (!testedFor) return [];
  return Object.entries(testedFor)
    .filter(([, taken]) => taken === true)
    .map(([kind]) => getDrugTestName(kind));
}
