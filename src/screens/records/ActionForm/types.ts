import type { TestedFor } from "@/core/types";
import type { ActionTypeItem } from "../actionTypes";

export type RecordFormState = {
  recordDate: Date;
  actionType: ActionTypeItem;
  label: string;
  description: string;
  /** Names of stored pictures and device paths of new photos, in order. */
  pictures: string[];
  /** Always text, so a stored 2.5 edits as "2.5". */
  communityServiceHours: string;
  testedFor: TestedFor;
  payment: string;
};
