/*
 * A static page that lists the release's changes and leads on to sign-up, sign-in or the legal
 * pages. It holds no state and sends nothing; every button just pushes a route, so this page stays
 * underneath to go back to.
 */
import { StyleSheet, View } from "react-native";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/controls/Button";
import { Spacer } from "@/components/Spacer";
import { TextButton } from "@/components/widgets/TextButton";
import type { AuthScreenProps } from "@/core/navigationTypes";
import { palette, type, unit } from "@/theme";
import { LegalLinks } from "../LegalLinks";
import { TitleLogo } from "../TitleLogo";

/**
 * Each text starts with a space because it is drawn right after its number on the same line, and
 * JSX drops the line break between them; without it the first would read "#1Records". The number
 * is also the React key, so it must be unique.
 */
const UPDATES = [
  ["#1", " Records are now saved to the cloud."],
  ["#2", " Get notified when a test location requires you to test."],
  ["#3", " Accountability members can receive emails when you create a new record."],
] as const;

/** What's new in this release. */
export function MigratePrompt({ navigation }: AuthScreenProps<"MigratePrompt">) {
  return (
    <View role="main" style={styles.body}>
      <TitleLogo />
      <AppText role="heading" aria-level={1} style={[type.h3, type.center]}>
        Hey There!
      </AppText>
      <AppText style={type.center}>There are the new updates in this release...</AppText>
      {UPDATES.map(([number, text]) => (
        <View key={number}>
          <Spacer n={2} />
          <AppText style={[type.center, type.primary, styles.italic]}>
            <AppText style={[type.primary, styles.number]}>{number}</AppText>
            {text}
          </AppText>
        </View>
      ))}
      <Spacer n={8} />
      <Button title="Create Account" onPress={() => navigation.push("CreateAccount")} />
      <Spacer n={8} />
      <View style={styles.center}>
        <TextButton label="Sign In" onPress={() => navigation.push("Login")} />
        <Spacer n={2} />
        <LegalLinks onOpen={(route) => navigation.push(route)} />
      </View>
    </View>
  );
}

/**
 * The body is a plain view that fills the screen and does not scroll, so added updates have to fit
 * the height left.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: unit, backgroundColor: palette.common.black },
  italic: { fontStyle: "italic" },
  number: { fontSize: 22 },
  center: { alignItems: "center" },
});
