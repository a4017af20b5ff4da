import type { ActionType } from "@/core/types";
import { recordTypes } from "../actionTypes";

export type Filters = Record<ActionType, boolean>;

export const initialFilters: Filters = {
  "drug-test": true,
  "community-service": true,
  class: true,
  payment: true,
  other: true,
};

export const falsyFilters: Filters = {
  "drug-test": false,
  "community-service": false,
  class: false,
  payment: false,
  other: false,
};

const isRecordType = (type: unknown): type is ActionType =>
  recordTypes.includes(type as ActionType);

/** Only `type` shown; every type without one (or with a type the list does not know). */
export function buildFilters(type?: string | null): Filters {
  if (!isRecordType(type)) return { ...initialFilters };
  return { ...falsyFilters, [type]: true };
}

/**
 * A press of a type's toggle: from all types shown it narrows to that type; otherwise it flips
 * that type, and turning the last one off shows every type again.
 */
export function toggleFilter(filters: Filters, type: ActionType): Filters {
  const next = { ...filters, [type]: !filters[type] };
  if (!recordTypes.some((each) => next[each])) return buildFilters();
  if (recordTypes.every((each) => filters[each])) return buildFilters(type);
  return next;
}
