/*
 * Draws the three links, two side by side and the third centred beneath them, and leaves the
 * navigation to the caller through `onOpen`.
 */
import { StyleSheet, View } from "react-native";
import { TextButton } from "@/components/widgets/TextButton";
import { position, type } from "@/theme";

/**
 * Login passes these names straight to `navigation.push`, so each must be a route of the stack
 * that shows the links.
 */
type Props = { onOpen: (route: "PrivacyPolicy" | "TermsOfService" | "ContactUs") => void };

/** "Privacy Policy", "Terms and Conditions" and "Contact Us" under the sign-in pages. */
export function LegalLinks({ onOpen }: Props) {
  return (
    <View style={styles.column}>
      <View style={position.row}>
        <TextButton
          label="Privacy Policy"
          style={type.small}
          onPress={() => onOpen("PrivacyPolicy")}
        />
        <TextButton
          label="Terms and Conditions"
          style={type.small}
          onPress={() => onOpen("TermsOfService")}
        />
      </View>
      <TextButton label="Contact Us" style={type.small} onPress={() => onOpen("ContactUs")} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center" },
});
