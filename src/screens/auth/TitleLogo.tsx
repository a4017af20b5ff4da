/*
 * Draws the title image centred in its row, where `contain` fits the whole picture inside a 300 by
 * 100 box without distorting it.
 */
import { Image, StyleSheet, View } from "react-native";

/** The large title logo of the sign-in stack's pages. */
export function TitleLogo() {
  return (
    <View style={styles.row}>
      <Image
        source={require("../../public/logo-title-white-1280-256.png")}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Halvorn"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: "center" },
  logo: { width: 300, height: 100 },
});
