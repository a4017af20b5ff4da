import type { OptionItem } from "@/components/form/OptionItem";
import type { FormKey, NotificationFormState } from "./types";

export const emptyItem: OptionItem = { value: "", label: "" };

export const WEEK_DAYS = [
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
] as const;

/**
 * The next form state after one field's change. A new state empties the location and group, a new
 * location the group; a day toggles: removed when held, else appended at the end.
 */
export function nextFormState(
  state: NotificationFormState,
  value: unknown,
  key: FormKey,
): NotificationFormState {
  switch (key) {
    case "selectedState":
      return {
        ...state,
        selectedState: value as OptionItem,
        testLocation: emptyItem,
        testGroup: emptyItem,
      };
    case "testLocation":
      return { ...state, testLocation: value as OptionItem, testGroup: emptyItem };
    case "callDays": {
      const day = value as string;
      const callDays = state.callDays.includes(day)
        ? state.callDays.filter((held) => held !== day)
        : [...state.callDays, day];
      return { ...state, callDays };
    }
    default:
      return { ...state, [key]: value };
  }
}
