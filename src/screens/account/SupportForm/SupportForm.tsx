import {
  AppText,
  BackIcon,
  FormGroup,
  FormInput,
  FormLabel,
  HAText,
  NoopIcon,
  ScreenScroll,
  Spacer,
  TextHeader,
  useScreenHeader,
} from "@/components";
import type { AppScreenProps } from "@/app/navigationTypes";
import { useMessageForm } from "../useMessageForm";
import { buildSupportRequest, getErrorMessage, getValidation } from "./getValidation";

export const SUPPORT_CLOSE_DELAY_MS = 2_000;

/** A support request about a test location; the opener gives the title, labels and tag. */
export function SupportForm({ navigation, route }: AppScreenProps<"SupportFormModal">) {
  const params = route.params ?? {};
  const title = params.title ?? "";
  const meta = params.meta == null ? "" : String(params.meta);
  // An empty label is the opener's choice, so only a missing one falls back.
  const emailLabel = params.emailLabel ?? "Email:";

  const { form, hasUser, handleChange, handleSend } = useMessageForm({
    navigation,
    firstMessage: (fields) => getErrorMessage(getValidation(fields)),
    buildRequest: (fields) => buildSupportRequest(fields, { title, meta }),
    closeDelayMs: SUPPORT_CLOSE_DELAY_MS,
  });
  const flags = getValidation(form);

  useScreenHeader(
    navigation,
    {
      left: <BackIcon />,
      right:
        form.message !== "" ? (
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
      <TextHeader>{title}</TextHeader>
      {params.description ? <AppText>{params.description}</AppText> : null}
      <Spacer n={5} />
      <FormGroup>
        <FormLabel>{emailLabel}</FormLabel>
        <FormInput
          value={form.email}
          onChangeText={handleChange("email")}
          errorMessage={getErrorMessage({ emailFormatIsNotValid: flags.emailFormatIsNotValid })}
          editable={!hasUser}
          bypassBlur={form.bypassBlur}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          accessibilityLabel="Email"
        />
      </FormGroup>
      <FormGroup>
        <FormLabel>{params.messageLabel}</FormLabel>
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
