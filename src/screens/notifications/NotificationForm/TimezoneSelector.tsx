import { View } from "react-native";
import { Dropdown, optionItemFor, type OptionItem } from "@/components/form";
import { dropdownHandlers, dropdownLayer } from "./dropdownLayer";
import { getErrorMessage } from "./getErrorMessage";
import type { SubFormProps } from "./types";
import { emptyItem } from "./updateFormState";

export const timezones: OptionItem[] = [
  { value: "EST", label: "Eastern Standard Time (EST)" },
  { value: "CST", label: "Central Standard Time (CST)" },
  { value: "MST", label: "Mountain Standard Time (MST)" },
  { value: "PST", label: "Pacific Standard Time (PST)" },
];

/** The zone of the call time. */
export function TimezoneSelector({
  formState,
  updateFormState,
  formSubmitted,
  errorConditions,
  activeDD,
  setActiveDD,
}: SubFormProps) {
  return (
    <View style={dropdownLayer(activeDD, "timezone")}>
      <Dropdown
        header="What timezone are you in?"
        items={timezones}
        value={formState.timezone.value}
        onChange={(item) =>
          updateFormState(optionItemFor(timezones, item.value, emptyItem), "timezone")
        }
        errorMessage={
          formSubmitted
            ? getErrorMessage({ timezoneRequired: errorConditions.timezoneRequired })
            : ""
        }
        testID="notification-timezone"
        {...dropdownHandlers("timezone", setActiveDD)}
      />
    </View>
  );
}
