/*
 * Draws what is known about a location below its heading. Each metadata entry becomes a row chosen
 * by its type, followed by the share row and a link that opens the support form. It loads nothing
 * itself: everything comes from the `testLocation` it is given, whether tapped or loaded.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { StyleSheet, View } from "react-native";
import type { AppStackParamList } from "@/core/navigationTypes";
import type { MetaDataEntry, TestLocationData } from "@/core/types";
import { AppText } from "@/components/AppText";
import { ReadText } from "@/components/widgets";
import { type, unit } from "@/theme";
import { ShareRow } from "../ShareRow";
import { ReadAddress, ReadEmail, ReadPhoneNumber, ReadWebsite } from "./DetailRows";

type Props = { testLocation: TestLocationData };

/**
 * The entry's `type` decides which row component receives its value.
 */
function DetailRow({ entry }: { entry: MetaDataEntry }) {
  switch (entry.type) {
    case "text":
      return <ReadText label={entry.label} value={entry.value} />;
    case "email":
      return <ReadEmail label={entry.label} email={entry.value} />;
    case "phone-number":
      return <ReadPhoneNumber label={entry.label} phoneNumber={entry.value} />;
    case "website":
      return <ReadWebsite label={entry.label} url={entry.value} />;
    case "address":
      return <ReadAddress label={entry.label} address={entry.value} />;
    // An entry of any other type draws nothing, and the remaining rows still show.
    default:
      return null;
  }
}

/** The location's detail rows, the share row and the error-report link. */
export function TestLocationView({ testLocation }: Props) {
  // Navigation comes from context, not from a prop, so this view has to be rendered where
  // `useNavigation` works.
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  // `meta` carries the route name, so a report tells which location it is about.
  const reportError = () =>
    navigation.push("SupportFormModal", {
      title: "Report Error",
      messageLabel: "Error Report:",
      emailLabel: "We will let you know when this error is resolved added with this email address.",
      meta: `(rn)TestLocationView:Report Error:${testLocation.routeName}`,
    });

  // A location without metadata gets no detail rows but keeps the share row and the link. The
  // index in the key keeps two entries with the same label apart: "Phone-0" and "Phone-1".
  return (
    <View style={styles.section}>
      {(testLocation.metaData ?? []).map((entry, index) => (
        <DetailRow key={`${entry.label}-${index}`} entry={entry} />
      ))}
      <ShareRow testLocation={testLocation} />
      <AppText>
        If there is anything incorrect on this screen,{" "}
        {/* Underlined: colour alone does not tell a link inside a sentence. */}
        <AppText accessibilityRole="link" style={[type.primary, styles.link]} onPress={reportError}>
          please let us know.
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: unit * 3 },
  link: { textDecorationLine: "underline" },
});
