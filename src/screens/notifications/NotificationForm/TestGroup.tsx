/*
 * Renders the part of the form for locations that call people by test group. Nothing appears until
 * the group load is idle; then comes the picker, and once a group is set, the terms box and two
 * sample notices worded with that group and location. It keeps no state of its own: edits go up
 * through updateFormState and come back as props.
 */
import { AppText } from "@/components/AppText";
import { CheckBox } from "@/components/controls";
import { FormGroup, FormLabel, type OptionItem } from "@/components/form";
import { Spacer } from "@/components/Spacer";
import { type } from "@/theme";
import { FormDropdown } from "./FormDropdown";
import { Notification } from "./Notification";
import type { SubFormProps } from "./types";
import { GROUPS_IDLE } from "./useTestGroup";

type Props = SubFormProps & { testGroupDDs: OptionItem[]; testGroupLoadingState: number };

/** The test-group notice: the group, the terms and how the notices will read. */
export function TestGroup({ testGroupDDs, testGroupLoadingState, ...props }: Props) {
  const { formState, updateFormState } = props;
  // Without this check, a list that is still empty during a load would bring up the "no test
  // groups" text too early.
  if (testGroupLoadingState !== GROUPS_IDLE) return null;

  // Group and list together decide what shows. A list without a chosen group gives just the
  // picker, a chosen group adds the terms and samples, and neither gives the "no test groups"
  // text.
  const group = formState.testGroup.value;
  // The quotes set the group's name apart in the samples: a group Blue gives the title "Blue" is
  // required to test, quotes included.
  const quoted = `"${String(group)}"`;
  const at = formState.testLocation.label;

  return (
    <>
      {testGroupDDs.length > 0 ? (
        <>
          <FormDropdown
            {...props}
            name="testGroup"
            header="Select Test Group"
            items={testGroupDDs}
            flag="testGroupRequired"
            testID="notification-test-group"
          />
          <Spacer n={2} />
        </>
      ) : null}

      {group ? (
        <>
          <FormGroup>
            <FormLabel>Terms of Service</FormLabel>
            <CheckBox
              title={
                <AppText style={type.smallest}>
                  I agree to the terms of service. I understand that I will verify the results on
                  the Test Location page after receiving a notification to ensure if I need to test.
                </AppText>
              }
              checked={formState.agreedToTOC}
              onPress={() => updateFormState(!formState.agreedToTOC, "agreedToTOC")}
              testID="notification-terms"
            />
          </FormGroup>
          <Spacer n={4} />
          <AppText style={type.h4}>{"Example when you are called: "}</AppText>
          <Notification
            hideTime
            title={`${quoted} is required to test`}
            body={`Our services indicate that ${quoted} is required to test at ${at}. Tap notification to verify test location information.`}
          />
          <AppText style={type.h4}>{"Example when you are not called: "}</AppText>
          <Notification
            hideTime
            title={`${quoted} is NOT required to test`}
            body={`Our services indicate that ${quoted} is NOT required to test at ${at}. Tap notification to verify test location information.`}
          />
        </>
      ) : testGroupDDs.length === 0 ? (
        <AppText style={type.h4}>
          {
            "There are no test groups currently for this test location. Please check back later or contact us to update you when it's added."
          }
        </AppText>
      ) : null}
    </>
  );
}
