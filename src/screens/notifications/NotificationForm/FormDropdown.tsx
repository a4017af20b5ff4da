import type { ReactNode } from "react";
import { View } from "react-native";
import { Dropdown, optionItemFor, type OptionItem } from "@/components/form";
import { dropdownHandlers, dropdownLayer } from "./dropdownLayer";
import { getErrorMessage } from "./getErrorMessage";
import type { DropdownName, ErrorConditions, SubFormProps } from "./types";
import { emptyItem } from "./updateFormState";

type Props = Omit<SubFormProps, "updateFormState"> & {
  updateFormState: (value: OptionItem, key: DropdownName) => void;
  /** The field it edits, also the name it opens under. */
  name: DropdownName;
  header: string;
  items: readonly OptionItem[];
  /** Its own rule; the message shows only after the first Save. */
  flag: keyof ErrorConditions;
  footerMessage?: ReactNode;
  testID: string;
};

/** One picker of the form, in its own layer so that its open list covers the fields below. */
export function FormDropdown({
  name,
  header,
  items,
  flag,
  footerMessage,
  testID,
  formState,
  updateFormState,
  formSubmitted,
  errorConditions,
  activeDD,
  setActiveDD,
}: Props) {
  return (
    <View style={dropdownLayer(activeDD, name)}>
      <Dropdown
        header={header}
        items={items}
        value={formState[name].value}
        onChange={(item) => updateFormState(optionItemFor(items, item.value, emptyItem), name)}
        errorMessage={formSubmitted ? getErrorMessage({ [flag]: errorConditions[flag] }) : ""}
        footerMessage={footerMessage}
        testID={testID}
        {...dropdownHandlers(name, setActiveDD)}
      />
    </View>
  );
}
