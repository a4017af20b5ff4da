/*
 * Binds the browser picker to the same contract phone callers use.
 */
import type { DatePickerComponent } from "./types";
import { WebDatePicker } from "./WebDatePicker";

export type { DatePickerComponent, DatePickerProps } from "./types";

export const DatePicker = WebDatePicker satisfies DatePickerComponent;
