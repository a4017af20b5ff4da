/*
 * Collects one email address, checks it against the account's current members and posts it to the
 * service as a new accountability member. Validation runs on each render: the field is given the
 * required and format messages, while the line under it shows what the last press of Save
 * produced, such as a duplicate or a failed request. After a successful post the screen goes back,
 * announces the verification email and then reloads the user.
 */
import { useRef, useState } from "react";
import {
  AppText,
  BackIcon,
  createErrorResponseMessage,
  FormError,
  FormGroup,
  FormInput,
  FormLabel,
  HAText,
  NoopIcon,
  ScreenScroll,
  showSnackbar,
  TextHeader,
  useScreenHeader,
} from "@/components";
import type { AppScreenProps } from "@/core/navigationTypes";
import { apiClient } from "@/core/session/apiClient";
import { useAppDispatch, useAppSelector } from "@/core/store";
import { useScreenLeft } from "@/core/useScreenLeft";
import { palette, type } from "@/theme";
import { membersOf } from "../AccountabilityMembers/memberDelete";
import { reloadUserState } from "../reloadUser";
import { getErrorMessage, getValidation, REGISTER_FALLBACK } from "./getValidation";

export function AccountabilityMembersForm({
  navigation,
}: AppScreenProps<"AccountabilityMembersForm">) {
  const dispatch = useAppDispatch();
  const members = useAppSelector((state) => membersOf(state.app.user));
  const [email, setEmail] = useState("");
  const [messageLine, setMessageLine] = useState("");
  const [isLoading, setIsLoading] = useState(false);
  // Two presses within one frame must still send one request.
  const saving = useRef(false);
  const hasLeft = useScreenLeft(navigation);

  const flags = getValidation({ email }, members);
  // The duplicate flag is left out here, so an address already in the list is reported only under
  // the field, after Save is pressed.
  const fieldMessage = getErrorMessage({
    emailRequired: flags.emailRequired,
    emailInvalid: flags.emailInvalid,
  });

  const handleSave = async () => {
    if (saving.current) return;
    const message = getErrorMessage(flags);
    setIsLoading(true);
    // An empty message also clears the text that an earlier failed press left.
    setMessageLine(message);
    if (message) {
      setIsLoading(false);
      return;
    }
    // Set only once validation has passed, so a rejected press does not block the next one. Both
    // the failed and the successful path clear it again.
    saving.current = true;
    const address = email;
    try {
      await apiClient.post("/user/accountability-member", { email: address });
    } catch (error) {
      const text = createErrorResponseMessage(error, REGISTER_FALLBACK);
      saving.current = false;
      setIsLoading(false);
      setMessageLine(text);
      showSnackbar({
        text,
        textColor: palette.error.light,
        backgroundColor: palette.common.midnight,
      });
      return;
    }
    // Asked after the request, because the user may have left while it ran; going back then would
    // act on a different screen.
    if (!hasLeft()) navigation.goBack();
    showSnackbar({
      text: `A verification email has been sent to ${address}.`,
      textColor: palette.primary.main,
      backgroundColor: palette.common.midnight,
    });
    try {
      await reloadUserState(dispatch);
    } catch {
      // The member was added; the list shows them at the next load of the user.
    }
    setEmail("");
    saving.current = false;
    setIsLoading(false);
  };

  // Save closes over handleSave, so the values it reads are listed as dependencies. Without
  // members, the duplicate check could run against an old list.
  useScreenHeader(
    navigation,
    {
      left: <BackIcon />,
      right:
        email !== "" ? (
          <HAText isRight isLoading={isLoading} onPress={handleSave}>
            Save
          </HAText>
        ) : (
          <NoopIcon />
        ),
    },
    [email, isLoading, members],
  );

  return (
    <ScreenScroll>
      <TextHeader>Add Accountability Member</TextHeader>
      <AppText style={type.p}>
        Newly added accountability members will need to verify their email address before they start
        receiving your records.
      </AppText>
      <FormGroup mb={0}>
        <FormLabel>Accountability Member Email:</FormLabel>
        <FormInput
          value={email}
          onChangeText={setEmail}
          errorMessage={fieldMessage}
          bypassBlur
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          accessibilityLabel="Accountability Member Email"
          returnKeyType="done"
        />
        <FormError>{messageLine}</FormError>
      </FormGroup>
    </ScreenScroll>
  );
}
