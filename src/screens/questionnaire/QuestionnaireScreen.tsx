/*
 * Shows the sentence profile as one scrolling form and keeps the answers in a single state object,
 * built from the stored questionnaire when the screen mounts. Changes go through
 * `updateFormState`, whose updater also clears the follow-up answers that no longer apply. Each
 * render validates the current form for the messages beside the fields and hands the same form to
 * `useSave`, which validates it again on a press, sends it and navigates. The header's Save button
 * must therefore be set again as the form changes, or it would submit older answers.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import type { AppScreenProps } from "@/core/navigationTypes";
import { useAppSelector } from "@/core/store";
import {
  ActionIcon,
  AppText,
  BackIcon,
  DateInput,
  Dropdown,
  FormGroup,
  FormInput,
  FormLabel,
  HAText,
  NoopIcon,
  optionItemFor,
  ScreenScroll,
  Spacer,
  TextHeader,
  useScreenHeader,
  type OptionItem,
} from "@/components";
import { type } from "@/theme";
import {
  buildInitialState,
  drugTestCadence,
  drugTestFrequency,
  getInitialCounty,
  unitedStatesStates,
  yesOrNo,
} from "./buildInitialState";
import { emptyChoice, emptyFrequency, emptyItem } from "./constants";
import { getErrorMessage } from "./getErrorMessage";
import { getValidation } from "./getValidation";
import { ProbationClasses } from "./ProbationClasses";
import type { FormKey, QuestionnaireFormState, UpdateFormState } from "./types";
import { updateFormState as nextFormState } from "./updateFormState";
import { useSave } from "./useSave";

/**
 * Keeps the form keys whose value is an `OptionItem`; the others map to `never` and drop out of
 * the union. `testingCadence` stays, while `startDate` (a `Date` or null) and
 * `communityServiceHours` (text or number) go, so `choose` can't be asked to write an item into
 * them.
 */
type OptionKey = {
  [K in FormKey]: QuestionnaireFormState[K] extends OptionItem ? K : never;
}[FormKey];

/**
 * The pickers that share a `styles.pair` view with another one and so need a drawing order. The
 * yes/no pickers stand alone and take no part.
 */
type OpenDropdown =
  "testingCadence" | "testingFrequencyAmount" | "stateResidence" | "countyResidence";

/** The sentence profile: filled in once during onboarding, edited from the side menu later. */
export function QuestionnaireScreen({ navigation }: AppScreenProps<"Questionnaire">) {
  const questionnaire = useAppSelector((state) => state.app.questionnaire);
  // The initializer runs on mount only. A questionnaire that changes in the store later doesn't
  // overwrite what the user has typed.
  const [form, setFormState] = useState(() => buildInitialState(questionnaire));
  // One name for all the paired pickers, so at most one of them has the raised style at a time.
  const [openDropdown, setOpenDropdown] = useState<OpenDropdown | null>(null);
  // `submitted` turns true on the first press of Save, even when validation refuses the form, and
  // isn't reset while the screen is mounted. Only the county message waits for it.
  const { saving, submitted, handleSubmit } = useSave(navigation, form);
  // Follows the store, so it turns false as soon as a first save puts the profile there, possibly
  // while this screen is still shown. `handleSubmit` takes its own reading at the press and keeps
  // it for choosing the route.
  const isFirstSave = questionnaire === null;

  // `nextFormState` returns a function of the previous state, so nothing from this render is
  // captured and the empty dependency list is correct. The callback also keeps its identity
  // between renders.
  const updateFormState = useCallback<UpdateFormState>(
    (value, key) => setFormState(nextFormState(value, key)),
    [],
  );

  // handleSubmit closes over this render's form, so the header is set again after each render.
  useScreenHeader(
    navigation,
    {
      left: isFirstSave ? <NoopIcon /> : <BackIcon />,
      right: (
        <HAText isRight isLoading={saving} onPress={handleSubmit}>
          Save
        </HAText>
      ),
    },
    [handleSubmit, saving, isFirstSave],
  );

  const flags = getValidation(form);

  // Each picker keeps the item of its own list, so a follow-up rule reads its `showNext`.
  const choose =
    (key: OptionKey, items: readonly OptionItem[], fallback: OptionItem) => (item: OptionItem) =>
      updateFormState(optionItemFor(items, item.value, fallback), key);

  // Props to spread onto a paired picker, tying its open state and its layer to the shared
  // `openDropdown`.
  const pairProps = (name: OpenDropdown) => ({
    onOpen: () => setOpenDropdown(name),
    // Clears the mark only if this picker still holds it. If the county picker opens before the
    // state picker reports its close, the mark is already "countyResidence" and must stay.
    onClose: () => setOpenDropdown((open) => (open === name ? null : open)),
    style: openDropdown === name ? styles.openDropdown : styles.closedDropdown,
  });

  // Without the `??`, a null value would become the text "null", which is truthy and would bring
  // up a county picker for a state of that name.
  const stateName = String(form.stateResidence.value ?? "");
  // Under the first save's title the sections are its parts; an edit has no title above them.
  const sectionLevel = isFirstSave ? 2 : 1;

  // A follow-up field is rendered only while its question's item has `showNext`. Choosing "every
  // month" shows the amount picker, with "every month" in its header; choosing "pass" hides it,
  // and the same update empties the amount, so the request body carries null for it.
  return (
    <ScreenScroll mb={20}>
      {isFirstSave ? (
        <>
          <TextHeader>{"Let's get started"}</TextHeader>
          <Spacer n={1} />
          <AppText style={type.p}>
            We can calculate your work left in your probation sentence. You can update this later
            on.
          </AppText>
          <Spacer n={1} />
        </>
      ) : null}

      <TextHeader level={sectionLevel} Icon={<ActionIcon type="date" />}>
        {"Start & End Date:"}
      </TextHeader>
      <DateInput
        header="When did probation start for you?"
        value={form.startDate as Date}
        onChange={(date) => updateFormState(date, "startDate")}
        errorMessage={getErrorMessage({
          startDateIsRequired: flags.startDateIsRequired,
          startDateIsAfterEndDate: flags.startDateIsAfterEndDate,
        })}
        testID="questionnaire-start-date"
      />
      <DateInput
        header="When will probation end for you?"
        value={form.endDate as Date}
        onChange={(date) => updateFormState(date, "endDate")}
        errorMessage={getErrorMessage({
          endDateIsRequired: flags.endDateIsRequired,
          endDateIsBeforeStartDate: flags.endDateIsBeforeStartDate,
        })}
        testID="questionnaire-end-date"
      />

      <TextHeader level={sectionLevel} Icon={<ActionIcon type="drug-test" />}>
        Drug Testing:
      </TextHeader>
      <View style={styles.pair}>
        <Dropdown
          header="About how often do they have you taking random drug tests?"
          items={drugTestCadence}
          value={form.testingCadence.value}
          onChange={choose("testingCadence", drugTestCadence, emptyChoice)}
          testID="questionnaire-cadence"
          {...pairProps("testingCadence")}
        />
        {form.testingCadence.showNext ? (
          <Dropdown
            header={`Estimated how many times ${form.testingCadence.value} are you taking random drug tests?`}
            items={drugTestFrequency}
            value={form.testingFrequencyAmount.value}
            onChange={choose("testingFrequencyAmount", drugTestFrequency, emptyFrequency)}
            testID="questionnaire-frequency"
            {...pairProps("testingFrequencyAmount")}
          />
        ) : null}
      </View>

      <TextHeader level={sectionLevel} Icon={<ActionIcon type="community-service" />}>
        Community Service:
      </TextHeader>
      <Dropdown
        header="Did they task you with doing community service?"
        items={yesOrNo}
        value={form.communityServiceDropdown.value}
        onChange={choose("communityServiceDropdown", yesOrNo, emptyChoice)}
        testID="questionnaire-community-service"
        dividerMb={0}
      />
      {form.communityServiceDropdown.showNext ? (
        <FormGroup>
          <FormLabel>How many hours of community service are left to finish probation?</FormLabel>
          <FormInput
            value={String(form.communityServiceHours)}
            onChangeText={(text) => updateFormState(text, "communityServiceHours")}
            keyboardType="numeric"
            errorMessage={getErrorMessage({
              communityServiceHoursIsNotANumber: flags.communityServiceHoursIsNotANumber,
              communityServiceHoursIsNotWhole: flags.communityServiceHoursIsNotWhole,
            })}
            accessibilityLabel="How many hours of community service are left to finish probation?"
            testID="questionnaire-hours"
          />
        </FormGroup>
      ) : null}

      <TextHeader level={sectionLevel} Icon={<ActionIcon type="class" />}>
        Classes:
      </TextHeader>
      <Dropdown
        header="Do you have to attend classes?"
        items={yesOrNo}
        value={form.rehabClassesDropdown.value}
        onChange={choose("rehabClassesDropdown", yesOrNo, emptyChoice)}
        testID="questionnaire-classes"
        dividerMb={0}
      />
      {form.rehabClassesDropdown.showNext ? (
        <ProbationClasses
          updateFormState={updateFormState}
          probationClasses={form.probationClasses}
          rehabClasses={form.rehabClasses}
        />
      ) : null}

      <TextHeader level={sectionLevel} Icon={<ActionIcon type="location" />}>
        Location:
      </TextHeader>
      <View style={styles.pair}>
        <Dropdown
          header="What state do you live in?"
          items={unitedStatesStates}
          value={form.stateResidence.value}
          onChange={choose("stateResidence", unitedStatesStates, emptyItem)}
          testID="questionnaire-state"
          {...pairProps("stateResidence")}
        />
        {stateName ? (
          <CountyDropdown
            // A new state starts a new picker: nothing of the last state's list stays open.
            key={stateName}
            stateName={stateName}
            value={form.countyResidence.value}
            onChange={choose("countyResidence", getInitialCounty(stateName), emptyItem)}
            errorMessage={
              submitted
                ? getErrorMessage({ countyResidenceRequired: flags.countyResidenceRequired })
                : ""
            }
            {...pairProps("countyResidence")}
          />
        ) : null}
      </View>
    </ScreenScroll>
  );
}

type CountyProps = {
  stateName: string;
  value: OptionItem["value"];
  onChange: (item: OptionItem) => void;
  /**
   * Blank until Save has been pressed once, so a freshly picked state doesn't complain at once
   * about its missing county.
   */
  errorMessage: string;
  onOpen: () => void;
  onClose: () => void;
  style: StyleProp<ViewStyle>;
};

/**
 * Builds the header and the list from `stateName` and passes the rest on. The caller's `choose`
 * looks the picked item up in `getInitialCounty` for the same state; with different lists the pick
 * could end as `emptyItem`.
 */
function CountyDropdown({ stateName, ...props }: CountyProps) {
  return (
    <Dropdown
      header={`Which county in ${stateName}?`}
      items={getInitialCounty(stateName)}
      testID="questionnaire-county"
      {...props}
    />
  );
}

/**
 * At equal layers the later sibling is drawn on top, so the second picker of a pair would cover
 * the first one's open list. Layer 2 against 1 prevents that; `elevation` matters for drawing
 * order on Android.
 */
const styles = StyleSheet.create({
  pair: { zIndex: 1 },
  openDropdown: { zIndex: 2, elevation: 2 },
  closedDropdown: { zIndex: 1, elevation: 1 },
});
