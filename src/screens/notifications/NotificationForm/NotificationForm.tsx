/*
 * Renders a form that picks a state, then a location, then the details that location's family asks
 * for, and sends the registration. Field changes pass through `updateFormState` into
 * `nextFormState`, and each render works out `errorConditions` again from the result. Save runs
 * `debouncedSubmit`, then `handleSubmit`, which needs a ticket from the `SubmitLock` before
 * `submit` either refuses or calls the handler for the location's family. That handler reports
 * back through `onFailure`, which frees the lock, or `handleSuccess`, which leaves the screen.
 */
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { useStore } from "react-redux";
import type { AppScreenProps, AppStackParamList, RootStackParamList } from "@/core/navigationTypes";
import { useAppSelector, type RootState } from "@/core/store";
import type { TestLocationData } from "@/core/types";
import { useWhenShown } from "@/core/useScreenLeft";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/controls";
import { createErrorResponseMessage } from "@/components/form";
import { BackIcon, HAText, NoopIcon, TextHeader, useScreenHeader } from "@/components/header";
import { showSnackbar } from "@/components/messages/snackbar";
import { ScreenScroll } from "@/components/screen";
import { Spacer } from "@/components/Spacer";
import { showAlert } from "@/platform/alert";
import { buildTestLocationName } from "@/screens/test-locations/format";
import { palette, type } from "@/theme";
import { buildInitialState } from "./buildInitialState";
import { FormDropdown } from "./FormDropdown";
import { getErrorMessage } from "./getErrorMessage";
import { getValidation } from "./getValidation";
import { handleTestGroupSubmit } from "./handleTestGroupSubmit";
import { handleTestUserSubmit } from "./handleTestUserSubmit";
import { SubmitLock, type Ticket } from "./submitLock";
import { TestGroup } from "./TestGroup";
import { availableTestLocationStates, testLocationItems } from "./testLocationOptions";
import { TestUser } from "./TestUser";
import type {
  DropdownName,
  FormKey,
  GetTestLocation,
  HandleResponseError,
  NotificationFormState,
  UpdateFormState,
} from "./types";
import { nextFormState } from "./updateFormState";
import { useTestGroup } from "./useTestGroup";

export const LOCATION_NOT_FOUND =
  "This test location is no longer available. Please choose another one.";
// A location of a family without a sub-form shows no terms box, so it can never be agreed to; a
// tick carried over from another location must not let it through.
const NO_TERMS_BOX = getErrorMessage({ hasNotAgreedToTOC: true });

type Props = AppScreenProps<"NotificationForm">;
type Navigation = StackNavigationProp<AppStackParamList, "NotificationForm">;

/** Ends onboarding on the dashboard, with nothing to go back to. */
export function handleSkip(navigation: Navigation) {
  // The reset goes to the parent navigator, because "App" is a route there and not in this form's
  // own stack. The nested `state` holds Home as its single route, which leaves no form underneath
  // to return to. Without a parent the call does nothing.
  navigation.getParent<StackNavigationProp<RootStackParamList>>()?.reset({
    index: 0,
    routes: [
      {
        name: "App",
        params: { initialRoute: "Home" },
        state: { index: 0, routes: [{ name: "Home" }] },
      },
    ],
  } as never);
}

export function handleErrorSnackbar(text: string) {
  showSnackbar({ text, textColor: palette.error.light, backgroundColor: palette.common.midnight });
}

export function useFormState(route: Props["route"]) {
  const questionnaire = useAppSelector((state) => state.app.questionnaire);
  // The initializer runs on the first render only, so later changes to the route params or the
  // stored questionnaire leave the user's entries alone.
  return useState<NotificationFormState>(() => buildInitialState(route.params, questionnaire));
}

const activeOnly = (locations: readonly TestLocationData[]) =>
  locations.filter((location) => location.status === 1);

/** The state picker's items, computed once when the form opens. */
export function useAvailableTestLocationStates(active: readonly TestLocationData[]) {
  const [states] = useState(() => availableTestLocationStates(active));
  return states;
}

/**
 * Unlike the states, these items follow the store: a new `active` array or another state name
 * computes them again.
 */
export function useTestLocationDD(active: readonly TestLocationData[], stateName: string) {
  return useMemo(() => testLocationItems(active, stateName), [active, stateName]);
}

/** Registers a test-group notice or a call-in, for a location the user picks. */
export function NotificationForm({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const isOnboarding = route.params?.isOnboarding === true;
  const testLocations = useAppSelector((state) => state.app.testLocations);
  const registeredNotifications = useAppSelector((state) => state.app.registeredNotifications);
  const testUserNotifications = useAppSelector((state) => state.app.testUserNotifications);

  const [formState, setFormState] = useFormState(route);
  const [formSubmitted, setFormSubmitted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [activeDD, setActiveDD] = useState<DropdownName | null>(null);
  // Built once through the initializer, since a new lock on each render would forget the hold of a
  // submit still running.
  const [lock] = useState(() => new SubmitLock(setIsLoading));
  const whenShown = useWhenShown(navigation);

  // Memoized because `active` is a dependency of the location items; a fresh array per render
  // would rebuild them every time.
  const active = useMemo(() => activeOnly(testLocations), [testLocations]);
  const states = useAvailableTestLocationStates(active);
  // `?? ""` comes before `String`, which would otherwise turn null into the text "null".
  const stateName = String(formState.selectedState.value ?? "");
  const locationItems = useTestLocationDD(active, stateName);

  // Searches the full list, not `active`, so a location already held by the form is still found
  // when its status is not 1.
  const getTestLocation = useCallback<GetTestLocation>(
    (routeName) => testLocations.find((location) => location.routeName === routeName),
    [testLocations],
  );

  // For failures of the test-group load, which has no ticket. It can only free a hold whose submit
  // has ended: settled at 400 ms with a load failing at 1000 ms, Save opens at 1000 instead of
  // 3000. A submit still waiting for its reply keeps its hold.
  const handleResponseError = useCallback<HandleResponseError>(
    (error, fallback) => {
      lock.releaseIfSettled();
      handleErrorSnackbar(createErrorResponseMessage(error, fallback));
    },
    [lock],
  );

  const { testGroupDDs, testGroupLoadingState, fetchTestGroup } = useTestGroup({
    route,
    handleResponseError,
    getTestLocation,
  });

  const updateFormState = useCallback(
    (value: unknown, key: FormKey) => {
      // The group load starts here and not inside the state updater, which must stay free of side
      // effects as React may run it twice.
      if (key === "testLocation") {
        const chosen = getTestLocation((value as NotificationFormState["testLocation"]).value);
        if (chosen?.jobFamily === "test-location") void fetchTestGroup(chosen.routeName);
      }
      // The updater form builds on the latest state, so two changes made before a render both
      // count.
      setFormState((state) => nextFormState(state, value, key));
    },
    [fetchTestGroup, getTestLocation, setFormState],
  ) as UpdateFormState;

  const errorConditions = getValidation(
    formState,
    registeredNotifications,
    testUserNotifications,
    getTestLocation,
  );

  const handleSuccess = () => {
    // Messages are hidden again until the next Save.
    setFormSubmitted(false);
    whenShown(() => {
      // Opened as the stack's only screen, there is nothing to go back to: the dashboard follows.
      if (isOnboarding || !navigation.canGoBack()) handleSkip(navigation);
      else navigation.goBack();
    });
  };

  const submit = async (ticket: Ticket) => {
    const message = getErrorMessage(errorConditions);
    const tl = getTestLocation(formState.testLocation.value);
    // The first reason wins: a broken form rule, then a location that can't be found, then a
    // family without a sub-form. The last case matters when the terms were ticked for an earlier
    // location, as the form rules may then report nothing.
    const refusal =
      message ||
      (!tl
        ? LOCATION_NOT_FOUND
        : tl.jobFamily !== "test-location" && tl.jobFamily !== "test-user"
          ? NO_TERMS_BOX
          : "");
    // A refusal sends no request and does not release the lock. `handleSubmit` settles the ticket
    // at once, so Save opens again when the 3000 ms are over.
    if (refusal || !tl) {
      showAlert(refusal, "", [{ text: "Okay" }]);
      handleErrorSnackbar(refusal);
      return;
    }
    // Releases this submit's own ticket, so the user can retry without waiting for the timer. The
    // later `settle` in `handleSubmit` then finds the ticket no longer current and changes
    // nothing.
    const onFailure: HandleResponseError = (error, fallback) => {
      lock.release(ticket);
      handleErrorSnackbar(createErrorResponseMessage(error, fallback));
    };
    const args = {
      tl,
      formState,
      handleResponseError: onFailure,
      handleSuccess,
      dispatch: store.dispatch,
      // Read when called, not when the submit starts: after a failed read-back the new entry is
      // added to the list as it stands then.
      getRegistrations: () => store.getState().app,
    };
    if (tl.jobFamily === "test-location") await handleTestGroupSubmit(args);
    else await handleTestUserSubmit(args);
  };

  const handleSubmit = async () => {
    // Set before the lock is asked, so field messages appear even when the press itself is held
    // off.
    setFormSubmitted(true);
    const ticket = lock.acquire();
    if (!ticket) return;
    try {
      await submit(ticket);
    } finally {
      // Runs after success, refusal and failure alike. A request ending at 400 ms keeps the lock
      // until 3000; one ending at 5000 opens it right away, as the timer is already done.
      lock.settle(ticket);
    }
  };

  // Presses within one turn of the event loop submit once, with the form as it then stands.
  const submitRef = useRef(handleSubmit);
  // No dependency list: after each render the ref takes the newest `handleSubmit`, with that
  // render's form state and errors. `debouncedSubmit` never changes and would otherwise keep
  // calling the first one.
  useEffect(() => {
    submitRef.current = handleSubmit;
  });
  const pressPending = useRef(false);
  const debouncedSubmit = useCallback(() => {
    if (pressPending.current) return;
    pressPending.current = true;
    setTimeout(() => {
      // Cleared before the submit starts, so this flag covers only the wait for the timeout.
      // Presses during the request are turned away by the lock.
      pressPending.current = false;
      void submitRef.current();
    }, 0);
  }, []);

  const hasState = Boolean(formState.selectedState.value);
  useScreenHeader(
    navigation,
    {
      left: isOnboarding ? (
        <HAText isLeft onPress={() => handleSkip(navigation)}>
          Skip
        </HAText>
      ) : (
        <BackIcon />
      ),
      right: hasState ? (
        <HAText isRight isLoading={isLoading} onPress={debouncedSubmit}>
          Save
        </HAText>
      ) : (
        <NoopIcon />
      ),
    },
    [formState, isLoading, isOnboarding],
  );

  const handleSupportPress = () =>
    navigation.push("SupportFormModal", {
      title: "Suggest Test Location",
      messageLabel: "Please provide the test location's call in phone number and website.",
      emailLabel: "We will let you know when this test location is added with this email address.",
      meta: "(rn)NotificationForm:Suggest Test Location",
    });

  // Looked up from the form's value on each render. Without a match there is neither a View button
  // nor a sub-form.
  const chosen = getTestLocation(formState.testLocation.value);
  const subFormProps = {
    formState,
    updateFormState,
    formSubmitted,
    errorConditions,
    activeDD,
    setActiveDD,
  };

  return (
    <ScreenScroll>
      <TextHeader>Setup a Drug Test Notification</TextHeader>
      <AppText style={type.center}>{"Get notified when you need to test. "}</AppText>
      <Spacer n={2} />

      <FormDropdown
        {...subFormProps}
        name="selectedState"
        header="Select State"
        items={states}
        flag="selectedStateRequired"
        testID="notification-state"
      />

      {hasState ? (
        <FormDropdown
          {...subFormProps}
          name="testLocation"
          header="Select Test Location Company"
          items={locationItems}
          flag="testLocationRequired"
          testID="notification-location"
          footerMessage={
            <>
              <AppText
                accessibilityRole="link"
                style={[type.center, type.underline, type.primary, styles.supportLink]}
                onPress={handleSupportPress}
              >
                {"Can't find your testing location? Let us know."}
              </AppText>
              {chosen ? (
                <Button
                  title={`View ${buildTestLocationName(chosen)}`}
                  onPress={() =>
                    navigation.push("TestLocation", {
                      testLocation: chosen,
                      hideNotificationButton: true,
                    })
                  }
                />
              ) : null}
            </>
          }
        />
      ) : null}

      {chosen?.jobFamily === "test-location" ? (
        <TestGroup
          {...subFormProps}
          testGroupDDs={testGroupDDs}
          testGroupLoadingState={testGroupLoadingState}
        />
      ) : chosen?.jobFamily === "test-user" ? (
        <TestUser {...subFormProps} />
      ) : null}

      {hasState ? null : <Spacer n={10} />}
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  supportLink: { marginVertical: 8 },
});
