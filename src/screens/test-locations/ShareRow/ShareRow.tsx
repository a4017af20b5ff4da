import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import type { TestLocationData } from "@/app/types";
import { AppText } from "@/components/AppText";
import { WToast } from "@/components/messages";
import { EmailIcon, FacebookIcon, RedditIcon, TwitterIcon } from "@/components/icons";
import { composeMail } from "@/platform/mail";
import { shareMessage } from "@/platform/share";
import { palette, position, type, unit } from "@/theme";
import { openLink } from "../openLink";
import { buildShareLinks, type ShareTargets } from "./shareLinks";

const ICON = 35;

type RowProps = {
  /** A bold heading above the controls; none when not given. */
  label?: string;
  links: ShareTargets;
  style?: StyleProp<ViewStyle>;
};

/** The five share controls, in order: Facebook, Twitter, Reddit, e-mail, the share sheet. */
export function ShareLinksRow({ label, links, style }: RowProps) {
  const share = async () => {
    if ((await shareMessage(links.message)) === "copied") {
      WToast.show({ data: "The link is copied; paste it to share." });
    }
  };

  return (
    <View style={style}>
      {label ? <AppText style={type.bold}>{label}</AppText> : null}
      <View style={[position.row, styles.row]}>
        <Icon label="Share on Facebook" onPress={() => openLink(links.facebook)}>
          <FacebookIcon size={ICON} />
        </Icon>
        <Icon label="Share on Twitter" onPress={() => openLink(links.twitter)}>
          <TwitterIcon size={ICON} />
        </Icon>
        <Icon label="Share on Reddit" onPress={() => openLink(links.reddit)}>
          <RedditIcon size={ICON} />
        </Icon>
        <Icon label="Share by e-mail" onPress={() => void composeMail(links.mail)}>
          <EmailIcon size={ICON} color={palette.common.white} />
        </Icon>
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

function Icon({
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
  section: { marginBottom: unit * 3 },
  row: { alignItems: "center", flexWrap: "wrap", marginTop: unit },
  icon: { paddingVertical: unit, paddingRight: unit * 2 },
});
