/*
 * Renders the referral text for a user and, once a link exists, the count, a QR code, the link
 * with a copy button and the share row. The link is derived from the referral id in the store, and
 * that one string feeds the QR code, the clipboard and the share row, so they cannot differ. The
 * hasReferId prop is a separate input from the caller: it decides the explanation by itself, while
 * the link sections need the prop and a derived link together.
 */
import { StyleSheet, View } from "react-native";
import QRCode from "react-native-qrcode-svg";
import { AppText, showSnackbar, Spacer, TextButton, TextHeader } from "@/components";
import { useAppSelector } from "@/core/store";
import { clipboard } from "@/platform/clipboard";
import { palette, unit } from "@/theme";
import { ReferralCount } from "./ReferralCount";
import { referralLink } from "./referral";
import { ShareRowUrl } from "./ShareRowUrl";

export const SHARE_HEADER = "This app is fire.";
export const SHARE_BODY =
  "Halvorn is a mobile app designed to lower the chances of receiving a probation violation. Sign up here ";
export const COPY_FAILED = "Your referral link could not be copied.";

type Props = { hasReferId: boolean };

export function ReferContent({ hasReferId }: Props) {
  const link = useAppSelector((state) => referralLink(state.app.user?.referId));
  // With hasReferId true and a null link, the explanation shows but the link sections do not. As
  // both values are constants, TypeScript carries the null check through showLink, so link counts
  // as a string in that branch.
  const showLink = hasReferId && link !== null;

  const handleCopy = async () => {
    // The handler does not benefit from showLink's null check, so it has its own; without a link
    // it ends here and shows no snackbar.
    if (!link) return;
    const copied = await clipboard.setText(link);
    showSnackbar({
      text: copied ? "Your referral link has been copied to your clipboard." : COPY_FAILED,
      textColor: copied ? palette.primary.main : palette.error.light,
      backgroundColor: palette.common.midnight,
    });
  };

  return (
    <>
      {hasReferId ? (
        <>
          <Spacer n={3} />
          <AppText>
            Share the link below and when they sign up from that website link (not the mobile app),
            your referral ID will be saved to their account.
          </AppText>
        </>
      ) : null}
      <Spacer n={3} />
      <AppText>There is no limit to how many users you can sign up.</AppText>
      <Spacer n={6} />
      {showLink ? (
        <>
          <TextHeader level={2}>Referral Count</TextHeader>
          <ReferralCount />
          <Spacer n={6} />
          <TextHeader level={2}>Referral QR Code</TextHeader>
          <View
            style={styles.qr}
            accessible
            accessibilityRole="image"
            accessibilityLabel="QR code of your referral link"
          >
            <QRCode value={link} size={180} quietZone={unit * 2} />
          </View>
          <Spacer n={6} />
          <TextHeader level={2}>Referral Link</TextHeader>
          <AppText selectable testID="referral-link">
            {link}
          </AppText>
          <View style={styles.copyRow}>
            <TextButton label="Copy Link" onPress={handleCopy} />
          </View>
          <Spacer n={6} />
          <TextHeader level={2}>Share Referral Links</TextHeader>
          <ShareRowUrl header={SHARE_HEADER} body={SHARE_BODY} url={link} />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  qr: { alignItems: "center", justifyContent: "center" },
  copyRow: { alignItems: "flex-end" },
});
