import * as MailComposer from "expo-mail-composer";
import { openUrl } from "../device";
import { mailtoUrl } from "./mailtoUrl";
import type { Mail } from "./types";

export const { composeMail, isMailAvailable } = {
  async composeMail(options) {
    try {
      if (await MailComposer.isAvailableAsync()) {
        await MailComposer.composeAsync({
          recipients: options.recipients ?? [],
          subject: options.subject,
          body: options.body,
          isHtml: options.isHtml ?? false,
          attachments: options.attachments ?? [],
        });
        return;
      }
      // No mail account set up (common on Android): hand a mailto: link to whatever app takes it.
      await openUrl(mailtoUrl(options));
    } catch {
      // Nothing to tell the user; the composer simply did not open.
    }
  },
  async isMailAvailable() {
    return MailComposer.isAvailableAsync().catch(() => false);
  },
} satisfies Mail;

export type { Mail, MailOptions } from "./types";
