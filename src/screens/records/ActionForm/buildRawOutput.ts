/*
 * Turns form state into the record to send, parsing hours into a number and rewriting payment as
 * text with two decimals.
 */
import numeral from "numeral";
import type { ActionType, Record } from "@/core/types";
import type { RecordFormState } from "./types";

export type RecordOutput = Omit<Record, "id" | "actionType"> & { actionType: ActionType | "" };

/** The record a save sends, without its `id`; only the chosen type's fields are filled. */
export function buildRawOutput(form: RecordFormState): RecordOutput {
  // Text typed for another type may remain in the form but goes out as null: "other" with payment
  // "12x" sends no payment.
  const type = form.actionType.value;
  return {
    recordDate: form.recordDate.toUTCString(),
    label: form.label,
    description: form.description,
    actionType: type,
    appId: "---",
    misc: {
      pictures: [...form.pictures],
      communityServiceHours:
        type === "community-service" ? numeral(form.communityServiceHours.trim()).value() : null,
      testedFor: type === "drug-test" ? { ...form.testedFor } : null,
      payment: type === "payment" ? numeral(form.payment.trim()).format("0,0.00") : null,
    },
  };
}
