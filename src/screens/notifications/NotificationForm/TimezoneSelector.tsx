/*
 * Renders the form's timezone dropdown by passing the sub-form props on to FormDropdown, together
 * with the fixed zone list and the name of the error flag that belongs to it.
 */
import type { OptionItem } from "@/components/form";
import { FormDropdown } from "./FormDropdown";
import type { SubFormProps } from "./types";

/**
 * The value, not the label, is what testUserBody sends as misc.timezone.
 */
export const timezones: OptionItem[] = [
  { value: "EST", label: "Eastern Standard Time (EST)" },
  { value: "CST", label: "Central Standard Time (CST)" },
  { value: "MST", label: "Mountain Standard Time (MST)" },
  { value: "PST", label: "Pacific Standard Time (PST)" },
];

/** The zone of the call time. */
export function TimezoneSelector(props: SubFormProps) {
  return (
    <FormDropdown
      {...props}
      name="timezone"
      header="What timezone are you in?"
      items={timezones}
      flag="timezoneRequired"
      testID="notification-timezone"
    />
  );
}
