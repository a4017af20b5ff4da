import { useEffect, useRef, useState } from "react";
import type { StackNavigationOptions } from "@react-navigation/stack";
import { BackIcon, HAText, NoopIcon, useScreenHeader, WToast } from "@/components";
import { apiClient } from "@/core/session/apiClient";
import { useAppSelector } from "@/core/store";
import { useScreenLeft, type LeavableNavigation } from "@/core/useScreenLeft";
import { crashReporting } from "@/platform/crashReporting";
import { palette } from "@/theme";
import {
  messageTexts,
  type ContactRequest,
  type MessageFields,
  type MessageForm,
} from "./messageForm";

type FormNavigation = LeavableNavigation & {
  goBack: () => void;
  setOptions: (options: Partial<StackNavigationOptions>) => void;
};

/** How long the sent toast stays after the form has closed. */
export const SENT_TOAST_AFTER_CLOSE_MS = 2_500;

type Options = {
  navigation: FormNavigation;
  /** The first message over all of the form's rules, or "". */
  firstMessage: (fields: MessageFields) => string;
  buildRequest: (fields: MessageFields) => ContactRequest;
  /** Whether the header offers "Send" for what is typed. */
  offersSend: (fields: MessageFields) => boolean;
  /** How long the sent form stays before it goes back. */
  closeDelayMs: number;
};

/**
 * State and send of the contact and support forms. A send runs once per screen: after a success
 * the form waits to close, and after a failure (left to crash reporting, nothing shown) the
 * spinner stays until the user leaves.
 */
export function useMessageForm({
  navigation,
  firstMessage,
  buildRequest,
  offersSend,
  closeDelayMs,
}: Options) {
  const userEmail = useAppSelector((state) => state.app.user?.email);
  const hasUser = useAppSelector((state) => state.app.user != null);
  const [form, setForm] = useState<MessageForm>(() => ({
    email: userEmail ?? "",
    message: "",
    isLoading: false,
    bypassBlur: false,
  }));
  // A ref as well as the state: two presses within one frame must still send once.
  const sending = useRef(false);
  const hasLeft = useScreenLeft(navigation);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
    },
    [],
  );

  const handleChange = (key: keyof MessageFields) => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));

  const handleSend = async () => {
    const fields = { email: form.email, message: form.message };
    const message = firstMessage(fields);
    setForm((current) => ({ ...current, bypassBlur: true }));
    if (message || sending.current) return;
    sending.current = true;
    setForm((current) => ({ ...current, isLoading: true }));
    try {
      await apiClient.post("/support/contact-us", buildRequest(fields));
    } catch (error) {
      crashReporting.capture(error);
      return;
    }
    WToast.show({
      data: messageTexts.sent,
      position: "bottom",
      backgroundColor: palette.common.midnight,
      // Read on the screen below: the form closes while it shows.
      duration: closeDelayMs + SENT_TOAST_AFTER_CLOSE_MS,
    });
    if (hasLeft()) return;
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      // The delayed close must never close the screen below a form the user already left.
      if (!hasLeft()) navigation.goBack();
    }, closeDelayMs);
  };

  // Set again with every change of what the press sends or shows, so it never sends stale text.
  useScreenHeader(
    navigation,
    {
      left: <BackIcon />,
      right: offersSend(form) ? (
        <HAText isRight isLoading={form.isLoading} onPress={handleSend}>
          Send
        </HAText>
      ) : (
        <NoopIcon />
      ),
    },
    [form.message, form.email, form.isLoading],
  );

  return { form, hasUser, handleChange };
}
