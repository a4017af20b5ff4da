import { View } from "react-native";
import { Dropdown, optionItemFor, type OptionItem } from "@/components/form";
import { dropdownHandlers, dropdownLayer } from "./dropdownLayer";
import { getErrorMessage } from "./getErrorMessage";
import type { SubFormProps } from "./types";
import { emptyItem } from "./updateFormState";

const halfHour = (index: number) => {
  const hour = Math.floor(index / 2);
  const clock = hour % 12 === 0 ? 12 : hour % 12;
  const text = `${clock}:${index % 2 === 0 ? "00" : "30"} ${hour < 12 ? "am" : "pm"}`;
  return { value: text, label: text };
};

/** Every half hour of the day from midnight: "12:00 am" to "11:30 pm". */
export const callWindows: OptionItem[] = Array.from({ length: 48 }, (_, index) => halfHour(index));

/** When the service should call the hotline. */
export function CallWindow({
  formState,
  updateFormState,
  formSubmitted,
  errorConditions,
  activeDD,
  setActiveDD,
}: SubFormProps) {
  return (
    <View style={dropdownLayer(activeDD, "callWindow")}>
      <Dropdown
        header="What time should we call your hotline?"
        items={callWindows}
        value={formState.callWindow.label}
        onChange={(item) =>
          updateFormState(optionItemFor(callWindows, item.value, emptyItem), "callWindow")
        }
        errorMessage={
          formSubmitted
            ? getErrorMessage({ callWindowRequired: errorConditions.callWindowRequired })
            : ""
        }
        testID="notification-call-window"
        {...dropdownHandlers("callWindow", setActiveDD)}
      />
    </View>
  );
}
