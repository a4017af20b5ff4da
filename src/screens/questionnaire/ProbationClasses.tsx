/*
 * Edits the list of classes held in the parent's form state: the entries come in as a prop, and
 * each edit, addition or removal sends a whole new array back through `updateFormState`. The
 * component's own state is limited to block ids, which have to be filtered and extended in step
 * with the list. An effect seeds a first class whenever the list arrives empty, so the first
 * render of an empty list draws no block until that update returns as a new prop.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import type { ProbationClass } from "@/core/types";
import { CheckBox, FormGroup, FormInput, FormLabel, TextButton } from "@/components";
import { palette, unit } from "@/theme";
import { readWholeNumber } from "./readNumber";
import type { UpdateFormState } from "./types";

type Props = {
  updateFormState: UpdateFormState;
  probationClasses: ProbationClass[];
  /**
   * Read only while the list is empty, as the count for the seeded class.
   */
  rehabClasses: string | number;
};

/**
 * The empty text is tested before the number is read, so a blank field gets its own message; "x2"
 * gets the number message.
 */
function classesLeftMessage(classesLeft: string): string {
  if (classesLeft === "") return "Classes left field cannot be empty";
  if (Number.isNaN(readWholeNumber(classesLeft))) return "Classes left field needs to be a number";
  return "";
}

// Blocks are keyed by an id of their own, not their place: each field remembers whether it was
// left, and after a removal that memory must stay with its class. Classes without an id yet
// (the list as it came) are keyed by their first place.
const withKeys = (keys: number[], length: number) =>
  Array.from({ length }, (_, index) => keys[index] ?? -(index + 1));

/** The list of classes still to attend; it never shows empty. */
export function ProbationClasses({ updateFormState, probationClasses, rehabClasses }: Props) {
  // Stays empty until the first add or remove; until then a list of two is keyed -1 and -2.
  const [keys, setKeys] = useState<number[]>([]);
  useEffect(() => {
    if (probationClasses.length > 0) return;
    // 4 gives "4", while null or "" gives "" and then falls back to "1" below. A stored 0 becomes
    // "0", which is a non-empty string, so it is kept and ticks the checkbox.
    const count = rehabClasses === "" || rehabClasses == null ? "" : String(rehabClasses);
    updateFormState([{ name: "Class 1", classesLeft: count || "1" }], "probationClasses");
  }, [probationClasses, rehabClasses, updateFormState]);

  const handleUpdateClass = (index: number, probationClass: ProbationClass) =>
    updateFormState(
      probationClasses.map((entry, i) => (i === index ? probationClass : entry)),
      "probationClasses",
    );

  // Both filters drop the same index; dropping it from one alone would hand every later block its
  // neighbour's id.
  const handleRemoveClass = (index: number) => {
    setKeys(withKeys(keys, probationClasses.length).filter((_, i) => i !== index));
    updateFormState(
      probationClasses.filter((_, i) => i !== index),
      "probationClasses",
    );
  };

  const handleAddClass = () => {
    const current = withKeys(keys, probationClasses.length);
    // Added ids count up from 1 and so can't meet the negative ones: [-1, -2] becomes [-1, -2, 1].
    // Removing the first leaves [-2, 1], and the next addition gets 2.
    setKeys([...current, Math.max(0, ...current) + 1]);
    updateFormState(
      [...probationClasses, { name: `Class ${probationClasses.length + 1}`, classesLeft: "1" }],
      "probationClasses",
    );
  };

  const blockKeys = withKeys(keys, probationClasses.length);

  return (
    <View>
      {probationClasses.map((probationClass, index) => {
        const name = probationClass.name ?? "";
        const classesLeft = String(probationClass.classesLeft ?? "");
        // Writes both fields each time with the change on top, so editing the name also stores a
        // numeric count as text.
        const update = (change: Partial<ProbationClass>) =>
          handleUpdateClass(index, { name, classesLeft, ...change });
        // "0" doubles as the "don't know" answer: ticking writes "0", unticking writes "1" rather
        // than the earlier count, and typing 0 ticks the box too.
        return (
          <View key={blockKeys[index]} style={styles.block} testID={`probation-class-${index}`}>
            <FormGroup mb={1}>
              <FormLabel>Class Name</FormLabel>
              <FormInput
                value={name}
                onChangeText={(text) => update({ name: text })}
                freeText
                errorMessage={name === "" ? "Class Name field is required" : ""}
                placeholder=" "
                mb={0}
                accessibilityLabel="Class Name"
              />
            </FormGroup>
            <FormGroup mb={1}>
              <FormLabel>
                {name ? `Amount of classes left for ${name}` : "Amount of classes left "}
              </FormLabel>
              <FormInput
                value={classesLeft}
                onChangeText={(text) => update({ classesLeft: text })}
                errorMessage={classesLeftMessage(classesLeft)}
                placeholder=" "
                mb={0}
                accessibilityLabel="Amount of classes left"
              />
            </FormGroup>
            <CheckBox
              title="I don't know how many classes are remaining"
              checked={classesLeft === "0"}
              onPress={() => update({ classesLeft: classesLeft === "0" ? "1" : "0" })}
            />
            {probationClasses.length > 1 ? (
              <TextButton
                label="Remove"
                style={styles.remove}
                onPress={() => handleRemoveClass(index)}
              />
            ) : null}
          </View>
        );
      })}
      <TextButton label="Add Another Class" style={styles.add} onPress={handleAddClass} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: unit * 2, marginBottom: unit },
  remove: { color: palette.error.main, alignSelf: "flex-end" },
  add: { alignSelf: "flex-end" },
});
