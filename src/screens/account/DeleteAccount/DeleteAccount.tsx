import { useRef, useState } from "react";
import {
  AppText,
  BackIcon,
  Button,
  FormGroup,
  FormInput,
  FormLabel,
  ScreenScroll,
  Spacer,
  useScreenHeader,
} from "@/components";
import type { AppScreenProps } from "@/core/navigationTypes";
import { apiClient } from "@/core/session/apiClient";
import { signOut } from "@/core/session/signOut";
import { useAppDispatch } from "@/core/store";
import { type, unit } from "@/theme";
import { canDeleteAccount, CONFIRMING_WORD } from "./canDeleteAccount";

// Also the field's name, so that what a reader says is what the screen shows.
const CONFIRM_LABEL = `Type "${CONFIRMING_WORD}" to enable the delete button`;

export function DeleteAccount({ navigation }: AppScreenProps<"DeleteAccount">) {
  const dispatch = useAppDispatch();
  const [typed, setTyped] = useState("");
  // The account is gone after the first success; a second press must not send another DELETE.
  const deleting = useRef(false);

  useScreenHeader(navigation, { left: <BackIcon /> });

  const enabled = canDeleteAccount(typed);

  const handleDelete = async () => {
    if (!enabled || deleting.current) return;
    deleting.current = true;
    try {
      await apiClient.delete("/user");
    } catch {
      // Nothing changed on the service: the user stays signed in and may press again.
      deleting.current = false;
      return;
    }
    // The sign-in form opens with the address as typed at sign-in: the state is cleared only later.
    signOut(navigation, dispatch);
  };

  return (
    <ScreenScroll>
      <AppText role="heading" aria-level={1} style={[type.h3, type.center]}>
        Delete Account
      </AppText>
      <AppText style={[type.center, type.lineHeight]}>
        Deleting your account removes everything in it: the account itself, your probation
        requirements, your records, your test notifications and your PIN test results. This cannot
        be undone.
      </AppText>
      <Spacer n={2} />
      <AppText style={type.center}>
        We don&apos;t recommend deleting your account if you want to continue using Halvorn.
      </AppText>
      <Spacer n={2} />
      <FormGroup mb={0}>
        <FormLabel>{CONFIRM_LABEL}</FormLabel>
        <FormInput
          value={typed}
          onChangeText={setTyped}
          accessibilityLabel={CONFIRM_LABEL}
          autoComplete="off"
          importantForAutofill="no"
        />
      </FormGroup>
      <Button
        title="Delete Account"
        look="destructive"
        disabled={!enabled}
        onPress={handleDelete}
        style={{ marginTop: unit * 2 }}
      />
    </ScreenScroll>
  );
}
