import type { Record } from "@/core/types";
import { optionItemFor } from "@/components/form/optionItemFor";
import { actionTypes, emptyActionType } from "../actionTypes";
import type { RecordFormState } from "./types";

export { actionTypes };

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

// A stored 0 or "" opens empty; a stored number opens as its text.
const truthyText = (value: unknown) => (value ? String(value) : "");

/** The form for `record`, or for a new record at `now` when there is none. */
export function buildInitialState(
  record?: Partial<Record> | null,
  now: Date = new Date(),
): RecordFormState {
  const misc = record?.misc ?? {};
  return {
    recordDate: record?.recordDate ? new Date(record.recordDate) : now,
    actionType: optionItemFor(actionTypes, record?.actionType, emptyActionType),
    label: textOf(record?.label),
    description: textOf(record?.description),
    pictures: Array.isArray(misc.pictures) ? [...misc.pictures] : [],
    communityServiceHours: truthyText(misc.communityServiceHours),
    testedFor: misc.testedFor ? { ...misc.testedFor } : {},
    payment: truthyText(misc.payment),
  };
}
