import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { AppText } from "@/components/AppText";
import { HEADER_FONT } from "@/core/fonts";
import { palette, type } from "@/theme";

/** A header title made of text: the page's title, as its page has no other. */
export function HeaderTitleText({ children }: { children: ReactNode }) {
  return (
    <AppText role="heading" aria-level={1} style={[type.h3, styles.title]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: 0,
    textAlign: "center",
    color: palette.common.white,
    fontFamily: HEADER_FONT,
    // The face is ExtraBold itself and is registered for the normal weight only. With h3's "700"
    // Android looks for a bold variant of it, finds none and draws bold Roboto instead.
    fontWeight: "normal",
    width: "100%",
  },
});
