/*
 * Builds the tappable and selectable detail rows on top of ReadText. The e-mail, phone and website
 * rows pass an onPress that composes a mail, dials or opens a link; the address row has none and
 * makes its text selectable instead.
 */
import { ReadText } from "@/components/widgets";
import { AppText } from "@/components/AppText";
import { composeMail } from "@/platform/mail";
import { type } from "@/theme";
import { callPhoneNumber, openLink } from "../openLink";

export function ReadEmail({ label, email }: { label: string; email: string }) {
  return (
    <ReadText
      label={label}
      value={<AppText style={type.primary}>{email}</AppText>}
      onPress={() => void composeMail({ recipients: [email], subject: "", body: "" })}
    />
  );
}

export function ReadPhoneNumber({ label, phoneNumber }: { label: string; phoneNumber: string }) {
  return (
    <ReadText
      label={label}
      value={<AppText style={type.primary}>{phoneNumber}</AppText>}
      onPress={() => callPhoneNumber(phoneNumber)}
    />
  );
}

/** A website given without a scheme opens over https. */
export function websiteUrl(url: string) {
  return /^https?:\/\//i.test(url) ? url : `https://${url}`;
}

export function ReadWebsite({ label, url }: { label: string; url: string }) {
  return (
    <ReadText
      label={label}
      value={<AppText style={[type.primary, type.underline]}>{url}</AppText>}
      onPress={() => openLink(websiteUrl(url))}
    />
  );
}

export function ReadAddress({ label, address }: { label: string; address: string }) {
  return <ReadText label={label} value={<AppText selectable>{address}</AppText>} />;
}
