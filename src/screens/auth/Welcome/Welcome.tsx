/*
 * Draws the greeting page of the sign-in stack: the logo, a short text and two buttons. It keeps
 * no state and sends nothing; each button pushes a route, so this page stays beneath and going
 * back returns to it.
 */
import { StyleSheet, View } from "react-native";
// By file, not through "@/components": this page comes with the start.
import { AppText } from "@/components/AppText";
import { Button } from "@/components/controls/Button";
import { ScreenScroll } from "@/components/screen/ScreenScroll";
import { Spacer } from "@/components/Spacer";
import type { AuthScreenProps } from "@/core/navigationTypes";
import { position, type } from "@/theme";
import { TitleLogo } from "../TitleLogo";

// The header is hidden by the route's options, known before the page first renders.
export function Welcome({ navigation }: AuthScreenProps<"Welcome">) {
  // TitleLogo is used without isTitle, so the logo takes no heading role and "Welcome!" stays the
  // one level-1 heading of the page.
  return (
    <ScreenScroll>
      <TitleLogo />
      <Spacer n={3} />
      <View style={position.center}>
        <AppText role="heading" aria-level={1} style={type.h2}>
          Welcome!
        </AppText>
        <AppText style={[type.p, type.center]}>
          We made Halvorn to lower the chances of receiving a probation violations.
        </AppText>
        <Spacer n={2} />
        <AppText style={[type.center, type.bold]}>
          Create an account or sign in to get started.
        </AppText>
        <Spacer n={4} />
        <Button
          title="Create Account"
          minWidth={300}
          style={styles.button}
          onPress={() => navigation.push("CreateAccount")}
        />
        <Spacer n={4} />
        <Button
          title="Sign In"
          minWidth={300}
          style={styles.button}
          onPress={() => navigation.push("Login")}
        />
      </View>
    </ScreenScroll>
  );
}

/**
 * alignSelf places the button by itself, whatever alignment the parent sets for its children.
 */
const styles = StyleSheet.create({
  button: { alignSelf: "center" },
});
