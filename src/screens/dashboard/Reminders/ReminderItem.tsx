import { format } from "date-fns";
import { StyleSheet, TouchableOpacity } from "react-native";
import type { Reminder } from "@/app/types";
import { AppText } from "@/components/AppText";
import { Spacer } from "@/components/Spacer";
import { palette, shape, type, unit } from "@/theme";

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
    <>
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        onPress={onPress}
        testID={`reminder-${reminder.id}`}
        style={[styles.panel, isPast ? styles.past : styles.upcoming]}
      >
        <AppText style={styles.header}>{reminder.header}</AppText>
        <AppText style={type.small}>{reminder.body}</AppText>
        <AppText style={[type.small, styles.date]}>{formatFireDate(reminder.fireDate)}</AppText>
      </TouchableOpacity>
      <Spacer n={1} />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: shape.borderRadius, padding: unit },
  upcoming: { backgroundColor: palette.primary.dark },
  past: { backgroundColor: palette.primary.disabled },
  header: { fontWeight: "700", fontSize: 16, marginBottom: unit },
  date: { marginTop: unit },
});
