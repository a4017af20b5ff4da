import { FormGroup, FormInput, FormLabel } from "@/components";
import type { MessageFields, MessageForm } from "./messageForm";

type Props = {
  form: MessageForm;
  /** The account's address is fixed while a user is loaded. */
  hasUser: boolean;
  handleChange: (key: keyof MessageFields) => (text: string) => void;
  emailLabel: string;
  emailMessage: string;
  messageLabel: string | undefined;
  messageMessage: string;
  /** What a screen reader calls the e-mail field. */
  emailAccessibilityLabel: string;
};

/** The reply address and the message box of the contact and support forms. */
export function MessageFormFields({
  form,
  hasUser,
  handleChange,
  emailLabel,
  emailMessage,
  messageLabel,
  messageMessage,
  emailAccessibilityLabel,
}: Props) {
  return (
    <>
      <FormGroup>
        <FormLabel>{emailLabel}</FormLabel>
        <FormInput
          value={form.email}
          onChangeText={handleChange("email")}
          errorMessage={emailMessage}
          editable={!hasUser}
          bypassBlur={form.bypassBlur}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          accessibilityLabel={emailAccessibilityLabel}
        />
      </FormGroup>
      <FormGroup>
        <FormLabel>{messageLabel}</FormLabel>
        <FormInput
          value={form.message}
          onChangeText={handleChange("message")}
          errorMessage={messageMessage}
          bypassBlur={form.bypassBlur}
          multiline
          numberOfLines={10}
          accessibilityLabel="Message"
        />
      </FormGroup>
    </>
  );
}
