import {
  BackIcon,
  FormGroup,
  FormInput,
  FormLabel,
  HAText,
  NoopIcon,
  ScreenScroll,
  TextHeader,
  useScreenHeader,
} from "@/components";
import type { AppScreenProps, AuthScreenProps } from "@/app/navigationTypes";
import { useMessageForm } from "../useMessageForm";
import { buildContactRequest, getErrorMessage, getValidation } from "./getValidation";

export const CONTACT_CLOSE_DELAY_MS = 500;

type Props = AppScreenProps<"ContactUsModal"> | AuthScreenProps<"ContactUs">;

/** The general contact form, in both stacks. */
export function ContactUs({ navigation }: Props) {
  const { form, hasUser, handleChange, handleSend } = useMessageForm({
    navigation,
    firstMessage: (fields) => getErrorMessage(getValidation(fields)),
    buildRequest: buildContactRequest,
    closeDelayMs: CONTACT_CLOSE_DELAY_MS,
  });
  const flags = getValidation(form);
  const showSend = form.message !== "" || form.email !== "";

  useScreenHeader(
    navigation,
    {
      left: <BackIcon />,
      right: showSend ? (
        <HAText isRight isLoading={form.isLoading} onPress={handleSend}>
          Send
        </HAText>
      ) : (
        <NoopIcon />
      ),
    },
    [form.message, form.email, form.isLoading],
  );

  return (
    <ScreenScroll>
      <TextHeader>Contact Us</TextHeader>
      <FormGroup>
        <FormLabel>Your Email</FormLabel>
        <FormInput
          value={form.email}
          onChangeText={handleChange("email")}
          errorMessage={getErrorMessage({
            emailRequired: flags.emailRequired,
            emailFormatIsNotValid: flags.emailFormatIsNotValid,
          })}
          editable={!hasUser}
          bypassBlur={form.bypassBlur}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          accessibilityLabel="Your Email"
        />
      </FormGroup>
      <FormGroup>
        <FormLabel>Message</FormLabel>
        <FormInput
          value={form.message}
          onChangeText={handleChange("message")}
          errorMessage={getErrorMessage({ messageRequired: flags.messageRequired })}
          bypassBlur={form.bypassBlur}
          multiline
          numberOfLines={10}
          accessibilityLabel="Message"
        />
      </FormGroup>
    </ScreenScroll>
  );
}
