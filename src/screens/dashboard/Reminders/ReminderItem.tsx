import { format } from "date-fns";
import { StyleSheet } from "react-native";
import type { Reminder } from "@/core/types";
import { AppText } from "@/components/AppText";
import { palette, type, unit } from "@/theme";
import { CardPanel, cardStyles } from "../CardPanel";

type Props = {
  reminder: Reminder;
  /** Due before the list was built. */
  isPast: boolean;
  onPress: () => void;
};

export const formatFireDate = (fireDate: Reminder["fireDate"]) =>
  format(new Date(fireDate), "MMMM dd, yyyy h:mm a");

/** One reminder as a card, dimmed once it is due. */
export function ReminderItem({ reminder, isPast, onPress }: Props) {
  return (
    <CardPanel
      onPress={onPress}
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
