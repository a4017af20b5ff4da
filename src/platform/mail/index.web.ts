import { Linking } from "react-native";
import type { MailApi } from "./types";

export type { MailAttachment, MailOptions } from "./types";

/** The mailto: link of a message; a browser cannot attach files. */
export function mailtoUrl(recipients: string[] | undefined, subject: string, body: string) {
  const to = (recipients ?? []).map(encodeURIComponent).join(",");
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export const { composeMail, isMailAvailable } = {
  async composeMail({ recipients, subject, body }) {
    try {
      await Linking.openURL(mailtoUrl(recipients, subject, body));
    } catch {
      // No mail handler in this browser.
    }
  },
  isMailAvailable: async () => true,
} satisfies MailApi;
