/*
 * Draws a pressable card from a heading and an optional second line, and pushes the call-in
 * results screen on press. No parameters go with the push, so the card's text has no bearing on
 * what opens.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { StyleSheet } from "react-native";
import type { AppStackParamList } from "@/core/navigationTypes";
import { AppText } from "@/components/AppText";
import { type, unit } from "@/theme";
import { CardPanel, cardStyles } from "./CardPanel";

/**
 * An absent or empty `body` leaves out the second line together with its top margin.
 */
type Props = { header: string; body?: string };

/** The card that opens the call-in results. */
export function ListItem({ header, body }: Props) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  return (
    <CardPanel onPress={() => navigation.push("TestUserResults")}>
      <AppText style={cardStyles.title}>{header}</AppText>
      {body ? <AppText style={[type.small, styles.body]}>{body}</AppText> : null}
    </CardPanel>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: unit },
});
