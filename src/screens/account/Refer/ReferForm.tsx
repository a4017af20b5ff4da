/*
 * Edits the payout method and username, saves them with a PUT and then reloads the user. It serves
 * both a first payout account, where the parent is told to switch its mode, and a later edit,
 * which ends by going back. The fields start from the stored user, and their errors stay hidden
 * until Save has been pressed once. A ref keeps saves from overlapping.
 */
import { useRef, useState } from "react";
import { useStore } from "react-redux";
import {
  AppText,
  BackIcon,
  CheckBox,
  Dropdown,
  FormGroup,
  FormInput,
  FormLabel,
  HAText,
  optionItemFor,
  showSnackbar,
  useScreenHeader,
} from "@/components";
import { apiClient } from "@/core/session/apiClient";
import { useAppDispatch, type RootState } from "@/core/store";
import { useScreenLeft, type LeavableNavigation } from "@/core/useScreenLeft";
import { palette, type } from "@/theme";
import { reloadUserKey } from "../reloadUser";
import {
  buildInitialState,
  getErrorMessage,
  getValidation,
  type ReferFormState,
} from "./referForm";
import { EMPTY_METHOD, methodsOfCompensation } from "./referral";

export const PAYOUT_UPDATE_FAILED = "Your payout account could not be updated. Please try again.";

type Props = {
  /**
   * Only the navigation members used here are required, so the Refer and ReferUpdate screens can
   * both pass their own navigation.
   */
  navigation: LeavableNavigation & {
    setOptions: (options: object) => void;
    goBack: () => void;
  };
  /** Called with true after the first save of a user who had no referral id. */
  setHasReferId?: (hasReferId: boolean) => void;
};

const snackbar = (text: string, textColor: string) =>
  showSnackbar({ text, textColor, backgroundColor: palette.common.midnight });

/** The payout account form; it owns the header's "Save" while it shows. */
export function ReferForm({ navigation, setHasReferId }: Props) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The initializer runs once, so a reload of the user while the form is open does not overwrite
  // what has been typed.
  const [form, setForm] = useState<ReferFormState>(() =>
    buildInitialState(store.getState().app.user),
  );
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const hasLeft = useScreenLeft(navigation);

  const flags = getValidation(form);
  // Messages are computed on each render but withheld until the first press of Save; from then on
  // they follow the input.
  const shown = (message: string) => (submitted ? message : "");

  // Sends only when no flag is set. The first failing check goes to a snackbar, which is the only
  // place where an unticked terms box is reported.
  const handleSave = async () => {
    if (saving.current) return;
    setSubmitted(true);
    const message = getErrorMessage(flags);
    if (message) {
      snackbar(message, palette.error.light);
      return;
    }
    // Read before the request, because the reload below may put an id into the store. Read after
    // it, a first save would look like an edit and go back instead of switching the parent's mode.
    const hadReferId = Boolean(store.getState().app.user?.referId);
    saving.current = true;
    setBusy(true);
    try {
      await apiClient.put("/user/refer", {
        compensationType: form.compensationType.value,
        compensationName: form.compensationName,
      });
    } catch {
      saving.current = false;
      setBusy(false);
      snackbar(PAYOUT_UPDATE_FAILED, palette.error.light);
      return;
    }
    snackbar("Your profile has been updated.", palette.primary.main);
    try {
      await reloadUserKey(dispatch);
    } catch {
      // The PUT has already succeeded at this point, so the success message stands. Without a
      // reloaded user the form stays open and Save works again.
      saving.current = false;
      setBusy(false);
      return;
    }
    saving.current = false;
    setBusy(false);
    // On a first save the parent replaces this form with the link content, so there is nothing to
    // go back from. An edit returns to the previous screen unless the user has already left.
    if (!hadReferId) setHasReferId?.(true);
    else if (!hasLeft()) navigation.goBack();
  };

  // The form is a dependency because handleSave closes over its values and flags; a header kept
  // from an earlier render would send the earlier text.
  useScreenHeader(
    navigation,
    {
      left: <BackIcon />,
      right: (
        <HAText isRight isLoading={busy} onPress={handleSave}>
          Save
        </HAText>
      ),
    },
    [form, busy, submitted],
  );

  // K ties the value's type to its key, so a string cannot be stored in agreedToTOC.
  const set = <K extends keyof ReferFormState>(key: K, value: ReferFormState[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // Its showNext decides whether the username and terms fields are rendered. With EMPTY_METHOD
  // only the dropdown shows, and Save stops at the missing type.
  const method = form.compensationType;

  return (
    <>
      <Dropdown
        header="Choose method to receive payment:"
        items={methodsOfCompensation}
        value={method.value}
        onChange={(item) =>
          set("compensationType", optionItemFor(methodsOfCompensation, item.value, EMPTY_METHOD))
        }
        errorMessage={shown(
          getErrorMessage({ compensationTypeRequired: flags.compensationTypeRequired }),
        )}
        dividerMb={3}
        testID="payout-method"
      />
      {method.showNext ? (
        <>
          <FormGroup>
            <FormLabel>{method.label} Username</FormLabel>
            <FormInput
              value={form.compensationName}
              onChangeText={(text) => set("compensationName", text)}
              errorMessage={shown(
                getErrorMessage({ compensationNameRequired: flags.compensationNameRequired }),
              )}
              accessibilityLabel={`${method.label} Username`}
            />
          </FormGroup>
          <FormGroup>
            <FormLabel>Retype {method.label} Username</FormLabel>
            <FormInput
              value={form.confirmCompensationName}
              onChangeText={(text) => set("confirmCompensationName", text)}
              errorMessage={shown(
                getErrorMessage({
                  compensationNameRequired: flags.compensationNameRequired,
                  confirmCompensationNameRequired: flags.confirmCompensationNameRequired,
                  confirmCompensationNameDoesNotMatch: flags.confirmCompensationNameDoesNotMatch,
                }),
              )}
              accessibilityLabel={`Retype ${method.label} Username`}
            />
          </FormGroup>
          <FormGroup>
            <FormLabel>Terms of Service</FormLabel>
            <CheckBox
              checked={form.agreedToTOC}
              onPress={() => set("agreedToTOC", !form.agreedToTOC)}
              title={
                <AppText style={type.smallest}>
                  I agree to the terms of service. I understand that payments are only funded to
                  accounts tied to my referral id. No exceptions or edge cases allowed.
                </AppText>
              }
            />
          </FormGroup>
        </>
      ) : null}
    </>
  );
}
