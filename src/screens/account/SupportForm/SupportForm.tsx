/*
 * Shows a message form whose title, labels and tag come from the route parameters, so different
 * openers can share it. useMessageForm holds the fields and drives the sending through the
 * callbacks given here, while the messages beside the fields come from flags worked out anew on
 * each render. The title is both the heading and a part of the request, whereas meta goes into the
 * request alone.
 */
import { AppText, ScreenScroll, Spacer, TextHeader } from "@/components";
import type { AppScreenProps } from "@/core/navigationTypes";
import { MessageFormFields } from "../MessageFormFields";
import { useMessageForm } from "../useMessageForm";
import { buildSupportRequest, getErrorMessage, getValidation } from "./getValidation";

export const SUPPORT_CLOSE_DELAY_MS = 2_000;

/** A support request about a test location; the opener gives the title, labels and tag. */
export function SupportForm({ navigation, route }: AppScreenProps<"SupportFormModal">) {
  const params = route.params ?? {};
  const title = params.title ?? "";
  // The loose comparison catches null and undefined alike, so a meta of 0 would still be sent as
  // "0".
  const meta = params.meta == null ? "" : String(params.meta);
  // An empty label is the opener's choice, so only a missing one falls back.
  const emailLabel = params.emailLabel ?? "Email:";

  const { form, hasUser, handleChange } = useMessageForm({
    navigation,
    firstMessage: (fields) => getErrorMessage(getValidation(fields)),
    buildRequest: (fields) => buildSupportRequest(fields, { title, meta }),
    // An address by itself does not offer Send; a message of one space does, since nothing is
    // trimmed here.
    offersSend: ({ message }) => message !== "",
    closeDelayMs: SUPPORT_CLOSE_DELAY_MS,
  });
  const flags = getValidation(form);

  return (
    <ScreenScroll>
      <TextHeader>{title}</TextHeader>
      {params.description ? <AppText>{params.description}</AppText> : null}
      <Spacer n={5} />
      <MessageFormFields
        form={form}
        hasUser={hasUser}
        handleChange={handleChange}
        emailLabel={emailLabel}
        emailAccessibilityLabel={emailLabel || "Email"}
        emailMessage={getErrorMessage({ emailFormatIsNotValid: flags.emailFormatIsNotValid })}
        messageLabel={params.messageLabel}
        messageMessage={getErrorMessage({ messageRequired: flags.messageRequired })}
      />
    </ScreenScroll>
  );
}
