import type { ReactElement, ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";
import { AppText } from "../AppText";
import { type, unit } from "@/theme";

type Props = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Drawn before the title, e.g. an `ActionIcon`. */
  Icon?: ReactElement | null;
  /** 1 for the screen's title; the sections under it pass 2. */
  level?: 1 | 2;
};

/** The title row at the top of a screen body. */
export function TextHeader({ children, style, Icon, level = 1 }: Props) {
  return (
    <View style={styles.row}>
      {Icon ?? null}
      <AppText role="heading" aria-level={level} style={[type.h2, styles.title, style]}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "flex-start",
    alignItems: "center",
    marginBottom: unit * 2,
  },
  title: { marginBottom: 0, flexShrink: 1 },
});
