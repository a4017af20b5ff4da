/*
 * Binds the phone picker to the shared props contract at compile time.
 */
import { PhoneDatePicker } from "./PhoneDatePicker";
import type { DatePickerComponent } from "./types";

export type { DatePickerComponent, DatePickerProps } from "./types";

export const DatePicker = PhoneDatePicker satisfies DatePickerComponent;
