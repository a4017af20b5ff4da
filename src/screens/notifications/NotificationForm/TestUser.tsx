/*
 * Renders the call-in part of the form, or a notice in its place when the store already holds a
 * call-in registration. The fields show the parent's form state and report each edit through
 * updateFormState, so nothing is kept here. Saving is left to the parent's header button.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet } from "react-native";
import { useAppSelector } from "@/core/store";
import { AppText } from "@/components/AppText";
import { Button, CheckBox } from "@/components/controls";
import { FormGroup, FormInput, FormLabel } from "@/components/form";
import { Spacer } from "@/components/Spacer";
import { palette, type } from "@/theme";
import { CallWindow } from "./CallWindow";
import { getErrorMessage } from "./getErrorMessage";
import { TimezoneSelector } from "./TimezoneSelector";
import type { SubFormProps } from "./types";
import { WEEK_DAYS } from "./updateFormState";

/** The call-in registration: PID, call time, days, zone and the terms. */
export function TestUser(props: SubFormProps) {
  const { formState, updateFormState, errorConditions } = props;
  const navigation = useNavigation();
  // Read from the store, so the component switches between notice and form as soon as the
  // registrations change.
  const registrations = useAppSelector((state) => state.app.testUserNotifications);

  // One registration is the limit, so a single entry is enough to replace the whole form. The
  // check comes after the hooks, which have to run in the same order on each render.
  if (registrations.length > 0) {
    return (
      <>
        <FormLabel style={styles.actionRequired}>Action Required</FormLabel>
        <AppText>You are only limited to one PID notification.</AppText>
        <Spacer n={1} />
        <AppText>
          Please remove <AppText style={type.bold}>{registrations[0].testLocationName}</AppText>{" "}
          before adding another.
        </AppText>
        <Spacer n={4} />
        <Button
          title="Go Back"
          look="secondary"
          onPress={() => {
            // The form can be the only screen in its stack, and then there is nothing to go back
            // to and the press does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </>
    );
  }

  // A day box sends just its own day, not the whole list, and is checked when callDays includes
  // that day; the list itself is updated in the parent's state. The terms box instead sends the
  // new value, the opposite of the current one.
  return (
    <>
      <FormGroup>
        <FormLabel>Test Location PID (Numbers only)</FormLabel>
        <FormInput
          value={formState.pid}
          onChangeText={(text) => updateFormState(text, "pid")}
          errorMessage={getErrorMessage({ pidRequired: errorConditions.pidRequired })}
          returnKeyType="done"
          doneBar
          accessibilityLabel="Test Location PID (Numbers only)"
          testID="notification-pid"
        />
      </FormGroup>
      <CallWindow {...props} />
      <FormGroup>
        <FormLabel>Call In Days</FormLabel>
        {WEEK_DAYS.map((day) => (
          <CheckBox
            key={day}
            title={day}
            checked={formState.callDays.includes(day)}
            onPress={() => updateFormState(day, "callDays")}
            testID={`notification-day-${day}`}
          />
        ))}
      </FormGroup>
      <Spacer n={4} />
      <TimezoneSelector {...props} />
      <FormGroup>
        <FormLabel>Terms of Service</FormLabel>
        <CheckBox
          title={
            <AppText style={type.smallest}>
              I agree to the terms of service. I understand that I will verify the recorded phone
              call after receiving a notification to ensure if I need to test.
            </AppText>
          }
          checked={formState.agreedToTOC}
          onPress={() => updateFormState(!formState.agreedToTOC, "agreedToTOC")}
          testID="notification-terms"
        />
      </FormGroup>
    </>
  );
}

const styles = StyleSheet.create({
  actionRequired: { color: palette.error.main },
});
