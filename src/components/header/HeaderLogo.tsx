/*
 * Centres the bundled logo image in a full-width row; "contain" scales the whole picture to fit
 * the 184 by 30 box without cropping or distorting it.
 */
import { Image, StyleSheet, View } from "react-native";

const logo = require("../../public/logo-title-white-1280-256.png");

/** The title logo of every header. */
export function HeaderLogo() {
  return (
    <View style={styles.row}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Halvorn"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: "100%", flexDirection: "row", justifyContent: "center", alignItems: "center" },
  logo: { width: 184, height: 30 },
});
