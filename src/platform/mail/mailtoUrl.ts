import type { MailOptions } from "./types";

/** A mailto: link with the recipients, subject and body, each percent-encoded. */
export function mailtoUrl({ recipients = [], subject, body }: MailOptions): string {
  const to = recipients.map(encodeURIComponent).join(",");
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
