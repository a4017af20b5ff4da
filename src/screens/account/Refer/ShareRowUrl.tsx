import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { AppText, Spacer, WToast } from "@/components";
import { EmailIcon, FacebookIcon, RedditIcon, TwitterIcon } from "@/components/icons";
import { composeMail } from "@/platform/mail";
import { shareMessage } from "@/platform/share";
import { openLink } from "@/screens/test-locations/openLink";
import { palette, position, type, unit } from "@/theme";
import { buildShareUrlLinks, type ShareUrlTexts } from "./shareUrlLinks";

type Props = ShareUrlTexts & { label?: string };

const ICON = 35;

/** The share row of the test-location page, for any page and texts. */
export function ShareRowUrl({ label, ...texts }: Props) {
  const links = buildShareUrlLinks(texts);

  const share = async () => {
    if ((await shareMessage(links.message)) === "copied") {
      WToast.show({ data: "The link is copied; paste it to share." });
    }
  };

  return (
    <View>
      {label ? <AppText style={type.bold}>{label}</AppText> : null}
      <View style={[position.row, styles.row]}>
        <ShareIcon label="Share on Facebook" onPress={() => openLink(links.facebook)}>
          <FacebookIcon size={ICON} />
        </ShareIcon>
        <ShareIcon label="Share on Twitter" onPress={() => openLink(links.twitter)}>
          <TwitterIcon size={ICON} />
        </ShareIcon>
        <ShareIcon label="Share on Reddit" onPress={() => openLink(links.reddit)}>
          <RedditIcon size={ICON} />
        </ShareIcon>
        <ShareIcon label="Share by e-mail" onPress={() => void composeMail(links.mail)}>
          <EmailIcon size={ICON} color={palette.common.white} />
        </ShareIcon>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.9}
          onPress={() => void share()}
          style={styles.icon}
        >
          <AppText style={type.primary}>Share</AppText>
        </TouchableOpacity>
      </View>
      <Spacer n={1} />
    </View>
  );
}

function ShareIcon({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.icon}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: "center", flexWrap: "wrap", marginTop: unit },
  icon: { paddingVertical: unit, paddingRight: unit * 2 },
});
