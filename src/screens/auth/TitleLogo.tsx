import { Image, StyleSheet, View } from "react-native";

type Props = {
  /** The logo is the page's title (a level-1 heading): where no text title shows. */
  isTitle?: boolean;
};

/** The large title logo of the sign-in stack's pages. */
export function TitleLogo({ isTitle = false }: Props) {
  return (
    <View
      style={styles.row}
      role={isTitle ? "heading" : undefined}
      aria-level={isTitle ? 1 : undefined}
    >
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
