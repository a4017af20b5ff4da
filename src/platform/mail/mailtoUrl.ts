import type { MailOptions } from "./types";

// An address keeps its "@" and the other characters a mailto: address may hold as they are, since
// some mail handlers do not decode them; what a URI cannot hold, "%", the delimiters "/", "?", "#",
// "[", "]", and "&", ";", "=" (and "," between addresses) are percent-encoded.
const ADDRESS_KEEPS = /%(40|3A|24|2B)/gi;

const encodeAddress = (address: string) =>
  encodeURIComponent(address).replace(ADDRESS_KEEPS, (escape) => decodeURIComponent(escape));

/** A mailto: link with the recipients, subject and body, each percent-encoded where it must be. */
export function mailtoUrl({ recipients = [], subject, body }: MailOptions): string {
  const to = recipients.map(encodeAddress).join(",");
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
