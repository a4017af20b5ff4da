import { mailtoUrl } from "./mailtoUrl";
import type { Mail } from "./types";

export const { composeMail, isMailAvailable } = {
  async composeMail(options) {
    try {
      window.location.href = mailtoUrl(options);
    } catch {
      // A browser without a mail handler just stays where it is.
    }
  },
  async isMailAvailable() {
    return true;
  },
} satisfies Mail;

export type { Mail, MailAttachment, MailOptions } from "./types";
