/*
 * Draws the screen that creates a record or edits the one handed over in the route's params. The
 * form's values live in one state object built at mount; each render derives the validation flags
 * from it, and the save hook and the photo clean-up hook are given the same object. The chosen
 * record type decides which fields are drawn, and until one is chosen no other field shows.
 * Picture changes take a path of their own, because a photo dropped from the list loses its file
 * too, and a change arriving during a save must stay out of the form.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import type { AppScreenProps } from "@/core/navigationTypes";
import { useAppSelector } from "@/core/store";
import type { TestedFor } from "@/core/types";
import { privateFiles } from "@/platform/privateFiles";
import {
  AppText,
  BackIcon,
  CheckBox,
  DateInput,
  Dropdown,
  FormGroup,
  FormInput,
  FormLabel,
  HAText,
  ScreenScroll,
  Spacer,
  TextHeader,
  useScreenHeader,
  type OptionItem,
} from "@/components";
import { type } from "@/theme";
import { actionTypes, emptyActionType, type ActionTypeItem } from "../actionTypes";
import { isStoredPicture } from "../pictures";
import { buildInitialState } from "./buildInitialState";
import { getErrorMessage } from "./getErrorMessage";
import { getValidation } from "./getValidation";
import { PicturesForm } from "./PicturesForm";
import type { RecordFormState } from "./types";
import { useDropUnsavedPhotos } from "./useDropUnsavedPhotos";
import { useSaveRecord } from "./useSaveRecord";

const DRUG_TESTS: [keyof TestedFor, string][] = [
  ["etg", "EtG"],
  ["fivePanel", "Five Panel"],
  ["fivePanelHair", "Five Panel Hair Test"],
  ["tenPanel", "Ten Panel"],
  ["twelvePanel", "Twelve Panel"],
  ["peth", "Peth"],
  ["other", "Other"],
];

/**
 * One value for both pickers, so at most one of them can be raised above the other at a time.
 */
type OpenPicker = "recordType" | "class" | null;

/** Creates a record, or edits the one passed as `record`. */
export function ActionFormScreen({ navigation, route }: AppScreenProps<"ActionForm">) {
  const record = route.params?.record;
  const isEdit = record?.id !== undefined && record?.id !== null;
  // The initializer runs on the first render only, so a later change of the route's record does
  // not overwrite what was typed.
  const [form, setForm] = useState(() => buildInitialState(record));
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  // Null until the user picks. Meanwhile the picker displays the first class, but nothing is
  // written to the form; a pick reaches the form through the label alone.
  const [chosenClass, setChosenClass] = useState<string | null>(null);
  // A failed foreground reload can empty the profile under an open form.
  const probationClasses = useAppSelector((state) => state.app.questionnaire?.probationClasses);
  const userId = useAppSelector((state) => state.app.user?.id);
  const { loading, isSaving, handleSubmit } = useSaveRecord(navigation, form, record);
  useDropUnsavedPhotos(form.pictures, loading);

  // Every photo file the strip lets go of is removed here, at once: a photo taken for this form
  // has no other copy to keep (a stored picture is the service's, no file of the phone).
  const editPictures = (pictures: string[]) => {
    // Finds the names in the first list that the second lacks. A path listed twice keeps its file
    // while one entry remains, and stored names are filtered out, so an empty result makes no
    // call.
    const dropPhotos = (names: string[], kept: string[]) => {
      const photos = names.filter((name) => !kept.includes(name) && !isStoredPicture(name, userId));
      if (photos.length > 0) void privateFiles.remove(photos);
    };
    // A camera opened in the same moment as Save hands its photo back later: the save sends the
    // list as it stood, so a change now would never reach the service, and the photo goes.
    if (isSaving()) return dropPhotos(pictures, form.pictures);
    // The two calls take the lists in opposite order. During a save, going from [a] to [a, b]
    // deletes the late photo b, and a removal deletes nothing. Outside a save, going from [a, b]
    // to [a] deletes b, the photo the form lets go of.
    dropPhotos(form.pictures, pictures);
    update("pictures", pictures);
  };

  // Builds on the current state rather than the rendered one, so two updates in the same event
  // both survive. `K` ties the value's type to the key.
  const update = useCallback(
    <K extends keyof RecordFormState>(key: K, value: RecordFormState[K]) =>
      setForm((current) => ({ ...current, [key]: value })),
    [],
  );

  // `handleSubmit` is made from the form, so the form is a dependency: a Save button kept from an
  // earlier render would send earlier values.
  useScreenHeader(
    navigation,
    {
      left: <BackIcon />,
      right: (
        <HAText isRight isLoading={loading} onPress={handleSubmit}>
          Save
        </HAText>
      ),
    },
    [form, loading],
  );

  const flags = getValidation(form);
  // The underscore keeps this apart from `type`, the theme's text styles, which the markup below
  // also uses.
  const type_ = form.actionType.value;
  const classItems: OptionItem[] = (probationClasses ?? []).map(({ name }) => ({
    label: name,
    value: name,
  }));

  // When one picker opens as the other closes, the close may arrive last. Clearing only its own
  // name keeps it from lowering the picker that has just opened: with "class" open, a late close
  // of "recordType" changes nothing.
  const pickerProps = (name: Exclude<OpenPicker, null>) => ({
    onOpen: () => setOpenPicker(name),
    onClose: () => setOpenPicker((open) => (open === name ? null : open)),
    style: openPicker === name ? styles.openPicker : styles.closedPicker,
  });

  // An amount field shows the first of its own two flags only.
  const amountProps = (field: "communityServiceHours" | "payment") => ({
    value: form[field],
    // The text is kept exactly as typed; a bad number raises a flag and is not corrected.
    onChangeText: (text: string) => update(field, text),
    errorMessage: getErrorMessage({
      [`${field}IsRequired`]: flags[`${field}IsRequired`],
      [`${field}IsNotANumber`]: flags[`${field}IsNotANumber`],
    }),
  });

  // Replaces whatever the label held, typed text included. The label can still be edited
  // afterwards, which does not move the picker.
  const handleSelectProbationClass = (item: OptionItem) => {
    const name = String(item.value ?? "");
    setChosenClass(name);
    update("label", name);
  };

  // A kind never pressed stays as it was built, a first press on an unset one gives true, and a
  // second gives false instead of removing the key.
  const handleTestedFor = (kind: keyof TestedFor) =>
    setForm((current) => ({
      ...current,
      testedFor: { ...current.testedFor, [kind]: !current.testedFor[kind] },
    }));

  return (
    <ScreenScroll>
      <TextHeader>{`${isEdit ? "Edit" : "Create"} Record`}</TextHeader>
      <View style={styles.pickers}>
        <Dropdown<ActionTypeItem>
          header="What type of record are you adding?"
          items={actionTypes}
          value={type_}
          onChange={(item) => update("actionType", item ?? emptyActionType)}
          mb={2}
          testID="record-type"
          {...pickerProps("recordType")}
        />
        {type_ === "class" && classItems.length > 0 ? (
          <Dropdown
            header="What type of class are you adding?"
            items={classItems}
            value={chosenClass ?? classItems[0].value}
            onChange={handleSelectProbationClass}
            mb={4}
            testID="record-class"
            {...pickerProps("class")}
          />
        ) : null}
      </View>

      {type_ === "" ? (
        <Spacer n={10} />
      ) : (
        <>
          {type_ === "community-service" ? (
            <AmountField
              label="Community Service Hours Completed:"
              testID="record-hours"
              {...amountProps("communityServiceHours")}
            />
          ) : null}
          {type_ === "payment" ? (
            <AmountField
              label="Cost of Payment:"
              testID="record-payment"
              {...amountProps("payment")}
            />
          ) : null}
          {type_ === "drug-test" ? (
            <FormGroup>
              <FormLabel>Type of Drug Test:</FormLabel>
              {DRUG_TESTS.map(([kind, title]) => (
                <CheckBox
                  key={kind}
                  title={title}
                  checked={form.testedFor[kind] === true}
                  onPress={() => handleTestedFor(kind)}
                  testID={`record-tested-${kind}`}
                />
              ))}
            </FormGroup>
          ) : null}

          <FormLabel>Add Photo: </FormLabel>
          <AppText style={[type.smallest, styles.hint]}>
            Helpful for proving if your payments were paid, if classes were completed, and anything
            that requires a signature.
          </AppText>
          <PicturesForm pictures={form.pictures} onEdit={editPictures} locked={loading} />
          <Spacer n={2} />

          <DateInput
            header="Record Date:"
            value={form.recordDate}
            onChange={(date) => update("recordDate", date)}
            testID="record-date"
          />

          <FormGroup>
            <FormLabel>Label (Optional): </FormLabel>
            <FormInput
              value={form.label}
              onChangeText={(text) => update("label", text)}
              freeText
              accessibilityLabel="Label (Optional)"
              testID="record-label"
            />
          </FormGroup>
          <FormGroup>
            <FormLabel>Description (Optional): </FormLabel>
            <FormInput
              value={form.description}
              onChangeText={(text) => update("description", text)}
              multiline
              numberOfLines={10}
              accessibilityLabel="Description (Optional)"
              testID="record-description"
            />
          </FormGroup>
        </>
      )}
    </ScreenScroll>
  );
}

type AmountFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  errorMessage: string;
  testID: string;
};

/** A numeric field of the chosen type, with its own message once it has been left. */
function AmountField({ label, value, onChangeText, errorMessage, testID }: AmountFieldProps) {
  return (
    <FormGroup>
      <FormLabel>{label}</FormLabel>
      <FormInput
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        errorMessage={errorMessage}
        accessibilityLabel={label}
        testID={testID}
      />
    </FormGroup>
  );
}

/**
 * The wrapper's zIndex lifts both pickers over the fields drawn after them, so an open list can
 * cover those; inside it, the open picker (2) lies over the closed one (1). `elevation` sets the
 * same order on Android.
 */
const styles = StyleSheet.create({
  pickers: { zIndex: 1 },
  openPicker: { zIndex: 2, elevation: 2 },
  closedPicker: { zIndex: 1, elevation: 1 },
  hint: { marginBottom: 8 },
});
