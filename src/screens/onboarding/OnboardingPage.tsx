import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";
import { AppText, ScreenScroll, Spacer, useScreenHeader } from "@/components";
import { type } from "@/theme";

type Props = {
  navigation: Parameters<typeof useScreenHeader>[0];
  heading: string;
  /** Gap between the icon and the heading, in spacing units. */
  spaceAboveHeading?: number;
  children: ReactNode;
};

/** The app icon, a heading and centred paragraphs: the look of the screens after sign-in. */
export function OnboardingPage({ navigation, heading, spaceAboveHeading, children }: Props) {
  useScreenHeader(navigation, {});
  return (
    <ScreenScroll>
      <View style={styles.center}>
        <Image
          source={require("../../public/hx-iconx3.png")}
          style={styles.icon}
          resizeMode="contain"
        />
        {spaceAboveHeading ? <Spacer n={spaceAboveHeading} /> : null}
        <AppText role="heading" aria-level={1} style={[type.h3, type.center]}>
          {heading}
        </AppText>
      </View>
      {children}
    </ScreenScroll>
  );
}

export function Paragraph({ children }: { children: ReactNode }) {
  return <AppText style={[type.p, type.center]}>{children}</AppText>;
}

const styles = StyleSheet.create({
  center: { alignItems: "center" },
  icon: { width: 60, height: 60 },
});
