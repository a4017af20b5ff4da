import type { OptionItem } from "@/components/form";
import { FormDropdown } from "./FormDropdown";
import type { SubFormProps } from "./types";

const halfHour = (index: number) => {
  const hour = Math.floor(index / 2);
  const clock = hour % 12 === 0 ? 12 : hour % 12;
  const text = `${clock}:${index % 2 === 0 ? "00" : "30"} ${hour < 12 ? "am" : "pm"}`;
  return { value: text, label: text };
};

/** Every half hour of the day from midnight: "12:00 am" to "11:30 pm". */
export const callWindows: OptionItem[] = Array.from({ length: 48 }, (_, index) => halfHour(index));

/** When the service should call the hotline. */
export function CallWindow(props: SubFormProps) {
  return (
    <FormDropdown
      {...props}
      name="callWindow"
      header="What time should we call your hotline?"
      items={callWindows}
      flag="callWindowRequired"
      testID="notification-call-window"
    />
  );
}
