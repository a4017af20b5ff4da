/*
 * Draws a row of share controls and sends each press to its target. ShareRow builds the links from
 * a location's name and route name and hands them to ShareLinksRow, which takes finished targets
 * and so needs to know nothing about locations. The web targets go through openLink, the mail
 * target through composeMail and the plain message through shareMessage. No state is kept here.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import type { TestLocationData } from "@/core/types";
import { AppText } from "@/components/AppText";
import { WToast } from "@/components/messages";
import { EmailIcon, FacebookIcon, RedditIcon, TwitterIcon } from "@/components/icons";
import { composeMail } from "@/platform/mail";
import { shareMessage } from "@/platform/share";
import { palette, position, type, unit } from "@/theme";
import { IconButton } from "../IconButton";
import { openLink } from "../openLink";
import { buildShareLinks, type ShareTargets } from "./shareLinks";

const ICON = 35;

type RowProps = {
  /** A bold heading above the controls; none when not given. */
  label?: string;
  /**
   * Used exactly as given: hosts and percent-encoding are settled in buildShareTargets, so a
   * caller must not pass raw text as a link.
   */
  links: ShareTargets;
  style?: StyleProp<ViewStyle>;
};

/** The five share controls, in order: Facebook, Twitter, Reddit, e-mail, the share sheet. */
export function ShareLinksRow({ label, links, style }: RowProps) {
  // Only the "copied" outcome needs a word to the user, because a copied message leaves nothing on
  // screen to show that the press worked. Any other outcome ends without a toast.
  const share = async () => {
    if ((await shareMessage(links.message)) === "copied") {
      WToast.show({ data: "The message is copied; paste it to share." });
    }
  };

  return (
    <View style={style}>
      {label ? <AppText style={type.bold}>{label}</AppText> : null}
      <View style={[position.row, styles.row]}>
        <IconButton
          role="link"
          spacing="after"
          label="Share on Facebook"
          onPress={() => openLink(links.facebook)}
        >
          <FacebookIcon size={ICON} />
        </IconButton>
        <IconButton
          role="link"
          spacing="after"
          label="Share on Twitter"
          onPress={() => openLink(links.twitter)}
        >
          <TwitterIcon size={ICON} />
        </IconButton>
        <IconButton
          role="link"
          spacing="after"
          label="Share on Reddit"
          onPress={() => openLink(links.reddit)}
        >
          <RedditIcon size={ICON} />
        </IconButton>
        <IconButton
          role="link"
          spacing="after"
          label="Share by e-mail"
          onPress={() => void composeMail(links.mail)}
        >
          <EmailIcon size={ICON} color={palette.common.white} />
        </IconButton>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.9}
          onPress={() => void share()}
          style={styles.icon}
        >
          <AppText style={type.primary}>Share</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Just the two fields the links are built from, so a caller can pass less than a full location.
 */
type Props = { testLocation: Pick<TestLocationData, "name" | "routeName"> };

/** Passes the location's public page on. */
export function ShareRow({ testLocation }: Props) {
  return (
    <ShareLinksRow
      label="Share this with a friend"
      links={buildShareLinks(testLocation)}
      style={styles.section}
    />
  );
}

/**
 * The row wraps, so on a narrow screen the last controls move to a second line instead of being
 * cut off.
 */
const styles = StyleSheet.create({
  section: { marginBottom: unit * 3 },
  row: { alignItems: "center", flexWrap: "wrap", marginTop: unit },
  icon: { paddingVertical: unit, paddingRight: unit * 2 },
});
