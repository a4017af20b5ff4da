/*
 * Asks for an e-mail address and posts it to request a password reset. The address is checked on
 * each render; the result goes to the field at once but to the message line only on submit. A
 * submit passes the lock, then the check, then the request. Success keeps the form locked for as
 * long as it stays mounted, while a failure opens it for another try.
 */
import { useRef, useState } from "react";
import { AppText } from "@/components/AppText";
import { BackIcon } from "@/components/header/BackIcon";
import { Button } from "@/components/controls/Button";
import { createErrorResponseMessage } from "@/components/form/createErrorResponseMessage";
import { FormError } from "@/components/form/FormError";
import { FormGroup } from "@/components/form/FormGroup";
import { FormInput } from "@/components/form/FormInput";
import { FormLabel } from "@/components/form/FormLabel";
import { NoopIcon } from "@/components/header/NoopIcon";
import { ScreenScroll } from "@/components/screen/ScreenScroll";
import { TextHeader } from "@/components/header/TextHeader";
import { useScreenHeader } from "@/components/header/useScreenHeader";
import { WToast } from "@/components/messages/WToast";
import type { AuthScreenProps } from "@/core/navigationTypes";
import { apiClient } from "@/core/session";
import { palette } from "@/theme";
import { getErrorMessage, getValidation } from "./getValidation";

export const RESET_FALLBACK = "There was an error sending the password reset email.";

export function ResetPassword({ navigation }: AuthScreenProps<"ForgotPassword">) {
  const [email, setEmail] = useState("");
  const [message, setMessage] = useState("");
  const [disabled, setDisabled] = useState(false);
  const [sent, setSent] = useState(false);
  // The state disables the button; the ref also stops the return key and a tap in one frame.
  const sending = useRef(false);

  useScreenHeader(navigation, { left: <BackIcon />, right: <NoopIcon /> });

  // Empty for a valid address, so the same string serves as the field's text and as the go-ahead
  // in handleSubmit.
  const fieldMessage = getErrorMessage(getValidation({ email }));

  const handleSubmit = async () => {
    if (sending.current) return;
    // A valid address gives an empty string here, which also wipes the failure line of an earlier
    // try before the new request starts.
    setMessage(fieldMessage);
    if (fieldMessage) return;
    sending.current = true;
    setDisabled(true);
    try {
      await apiClient.post("/auth/password/reset", { email });
      WToast.show({
        data: "An email has been sent to reset your password.",
        position: "bottom",
        backgroundColor: palette.common.midnight,
      });
      // Neither lock is released on this path, so the button stays disabled and a later press or
      // return key sends nothing.
      setSent(true);
    } catch (error) {
      sending.current = false;
      setDisabled(false);
      setMessage(createErrorResponseMessage(error, RESET_FALLBACK));
    }
  };

  return (
    <ScreenScroll>
      <TextHeader>Forgot Password?</TextHeader>
      <FormGroup mb={0}>
        <FormLabel>Email:</FormLabel>
        <FormInput
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          errorMessage={fieldMessage}
          accessibilityLabel="Email"
          returnKeyType="send"
          onSubmitEditing={handleSubmit}
        />
      </FormGroup>
      {sent ? <AppText>Password reset email has been set. </AppText> : null}
      <FormError>{message}</FormError>
      <Button title="Reset Password" disabled={disabled} onPress={handleSubmit} />
    </ScreenScroll>
  );
}
