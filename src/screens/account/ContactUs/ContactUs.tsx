/*
 * Shows a form with a reply address and a message, and gives useMessageForm its rules: the
 * blocking message, the request body, when sending is offered and the closing delay. The form
 * state that comes back is validated here again on render, so each field can be given its own
 * message.
 */
import { ScreenScroll, TextHeader } from "@/components";
import type { AppScreenProps, AuthScreenProps } from "@/core/navigationTypes";
import { MessageFormFields } from "../MessageFormFields";
import { useMessageForm } from "../useMessageForm";
import { buildContactRequest, getErrorMessage, getValidation } from "./getValidation";

export const CONTACT_CLOSE_DELAY_MS = 500;

type Props = AppScreenProps<"ContactUsModal"> | AuthScreenProps<"ContactUs">;

/** The general contact form, in both stacks. */
export function ContactUs({ navigation }: Props) {
  const { form, hasUser, handleChange } = useMessageForm({
    navigation,
    firstMessage: (fields) => getErrorMessage(getValidation(fields)),
    buildRequest: buildContactRequest,
    // One filled field is enough to offer sending. With a message but no email, firstMessage then
    // gives the email-required text.
    offersSend: ({ message, email }) => message !== "" || email !== "",
    closeDelayMs: CONTACT_CLOSE_DELAY_MS,
  });
  const flags = getValidation(form);

  return (
    <ScreenScroll>
      <TextHeader>Contact Us</TextHeader>
      <MessageFormFields
        form={form}
        hasUser={hasUser}
        handleChange={handleChange}
        emailLabel="Your Email"
        emailAccessibilityLabel="Your Email"
        emailMessage={getErrorMessage({
          emailRequired: flags.emailRequired,
          emailFormatIsNotValid: flags.emailFormatIsNotValid,
        })}
        messageLabel="Message"
        messageMessage={getErrorMessage({ messageRequired: flags.messageRequired })}
      />
    </ScreenScroll>
  );
}
