/*
 * Draws a static card in the style of a phone notice from the caller's title and body. The app
 * icon and app name are fixed here, and the card keeps no state and handles no presses. A spacer
 * after the card keeps stacked samples apart.
 */
import { Image, StyleSheet, View } from "react-native";
import { AppText } from "@/components/AppText";
import { Spacer } from "@/components/Spacer";
import { palette, shape, unit } from "@/theme";

/**
 * The path has to stay a literal string, because Metro resolves image requires while it builds the
 * bundle.
 */
const appIcon = require("../../../public/hx-iconx3.png");

/**
 * With hideTime the card reads "now"; when it is left out, the fixed "5:00 AM" shows.
 */
type Props = { title: string; body: string; hideTime?: boolean };

/** A phone notice as the user will see it. */
export function Notification({ title, body, hideTime = false }: Props) {
  return (
    <>
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.app}>
            <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
            <AppText style={styles.appName}>Halvorn</AppText>
          </View>
          <AppText style={styles.time}>{hideTime ? "now" : "5:00 AM"}</AppText>
        </View>
        <AppText style={styles.title}>{title}</AppText>
        <Spacer n={1} />
        <AppText style={styles.body}>{body}</AppText>
      </View>
      <Spacer n={4} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.common.white,
    borderRadius: shape.borderRadius,
    maxWidth: 330,
    padding: unit,
    marginBottom: 32,
  },
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: unit,
  },
  app: { flexDirection: "row", alignItems: "center" },
  icon: { width: 20, height: 20, borderRadius: 10, marginRight: unit / 2 },
  appName: { color: palette.common.black, fontSize: 13 },
  time: { color: palette.common.dusk, fontSize: 13 },
  title: { color: palette.common.black, fontWeight: "700", fontSize: 14 },
  body: { color: palette.common.black, fontSize: 14 },
});
