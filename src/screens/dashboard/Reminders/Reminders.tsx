/*
 * Shows the stored reminders in two sections split around the current time, or an invitation when
 * neither section has an entry. Opening the screen starts one upkeep pass over the list; what that
 * pass changes comes back through the store selector, which splits the list again. The header's
 * "Add" and the invitation's button both open the form without an id, as for a new reminder.
 */
import { useEffect, useMemo, useRef } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import type { AppScreenProps } from "@/core/navigationTypes";
import type { Reminder } from "@/core/types";
import { buildTriggerNotifications, useAppDispatch, useAppSelector } from "@/core/store";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/controls";
import { BackIcon, HAText, TextHeader, useScreenHeader } from "@/components/header";
import { ScreenScroll } from "@/components/screen";
import { Spacer } from "@/components/Spacer";
import { position, type, unit } from "@/theme";
import { openReminderForm } from "./openReminderForm";
import { ReminderItem } from "./ReminderItem";
import { splitReminders } from "./splitReminders";

/** The reminders kept on this device, past and upcoming. */
export function Reminders({ navigation }: AppScreenProps<"Reminders">) {
  const dispatch = useAppDispatch();
  const reminders = useAppSelector((state) => state.app.reminders);
  const questionnaire = useAppSelector((state) => state.app.questionnaire);
  // A ref keeps the value of the first render and ignores the objects built on later ones, so the
  // upkeep sees the opening state.
  const atOpen = useRef({ reminders, questionnaire });

  const openForm = () => openReminderForm(navigation);

  useScreenHeader(navigation, {
    left: <BackIcon />,
    right: (
      <HAText isRight onPress={() => openForm()}>
        Add
      </HAText>
    ),
  });

  // Reading from the ref keeps the list out of the dependencies. Were it among them, each list the
  // upkeep stores would start the upkeep again. The promise is not awaited, so rendering goes on
  // meanwhile.
  useEffect(() => {
    // Once, on the list as it was when the screen opened; the list then follows the store.
    void buildTriggerNotifications({ dispatch, ...atOpen.current });
  }, [dispatch]);

  // Split when the list changes, not as time passes: a reminder falling due keeps its place.
  // eslint-disable-next-line react-hooks/purity
  const { past, upcoming } = useMemo(() => splitReminders(reminders, Date.now()), [reminders]);
  // Taken from the split, not from the stored list: a reminder whose date does not parse is in
  // neither part, so a list holding only such entries still shows the invitation.
  const hasAny = past.length > 0 || upcoming.length > 0;

  return (
    <ScreenScroll>
      <TextHeader>Your Reminders</TextHeader>
      <AppText style={type.p}>
        {"Create a reminder for an important event."}
        {hasAny ? " Reminders older than 7 days will be automatically removed." : ""}
      </AppText>
      <Spacer n={2} />
      {hasAny ? null : (
        <>
          <AppText style={[type.p, position.centerText]}>
            Get started with your first reminder.
          </AppText>
          <Button title="Create Reminder" look="secondary" onPress={() => openForm()} />
        </>
      )}
      {past.length > 0 ? (
        <ReminderSection
          title="Past Reminders"
          headingStyle={styles.pastHeading}
          reminders={past}
        />
      ) : null}
      {upcoming.length > 0 ? (
        <>
          {past.length > 0 ? <Spacer n={1} /> : null}
          <ReminderSection title="Upcoming Reminders" reminders={upcoming} />
        </>
      ) : null}
    </ScreenScroll>
  );
}

/**
 * The heading style is optional because only the past section adds a margin.
 */
type SectionProps = {
  title: string;
  headingStyle?: StyleProp<TextStyle>;
  reminders: Reminder[];
};

function ReminderSection({ title, headingStyle, reminders }: SectionProps) {
  return (
    <>
      <AppText role="heading" aria-level={2} style={[type.h3, headingStyle]}>
        {title}
      </AppText>
      {reminders.map((reminder) => (
        // Carried copies keep the id of the reminder they were copied from.
        <ReminderItem key={`${reminder.id}-${String(reminder.fireDate)}`} reminder={reminder} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  pastHeading: { marginBottom: unit },
});
