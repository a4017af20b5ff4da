import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { format } from "date-fns";
import { useState } from "react";
import { StyleSheet } from "react-native";
import type { Reminder } from "@/core/types";
import { AppText } from "@/components/AppText";
import { palette, type, unit } from "@/theme";
import { CardPanel, cardStyles } from "../CardPanel";
import { openReminderForm } from "./openReminderForm";

type Props = { reminder: Reminder };

export const formatFireDate = (fireDate: Reminder["fireDate"]) =>
  format(new Date(fireDate), "MMMM dd, yyyy h:mm a");

/** One reminder as a card, dimmed when it was due before the card was built; opens its form. */
export function ReminderItem({ reminder }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The instant the card is built; a reminder falling due while it is shown keeps its colour.
  const [builtAt] = useState(Date.now);
  const isPast = new Date(reminder.fireDate).getTime() < builtAt;
  return (
    <CardPanel
      onPress={() => openReminderForm(navigation, reminder.id)}
      testID={`reminder-${reminder.id}`}
      backgroundColor={isPast ? palette.primary.disabled : palette.primary.dark}
    >
      <AppText style={[cardStyles.title, styles.header]}>{reminder.header}</AppText>
      <AppText style={type.small}>{reminder.body}</AppText>
      <AppText style={[type.small, styles.date]}>{formatFireDate(reminder.fireDate)}</AppText>
    </CardPanel>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: unit },
  date: { marginTop: unit },
});
