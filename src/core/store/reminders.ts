import { addDays } from "date-fns";
import type { Dispatch, UnknownAction } from "redux";
import type { QuestionnaireData, Reminder } from "../types";
import { setAppState } from "./appReducer";

const KEEP_PAST_MS = 604_800_000;

const toTime = (fireDate: Reminder["fireDate"]) => new Date(fireDate).getTime();

/**
 * Drops reminders that fell due more than 7 days ago and carries a repeating reminder forward
 * by one cadence step, once, while no copy of it is listed yet. Returns a new list.
 */
export function updateReminders(reminders: Reminder[], now: () => number = Date.now): Reminder[] {
  const cutOff = now() - KEEP_PAST_MS;
  const list = (reminders ?? []).filter((reminder) => {
    const time = toTime(reminder.fireDate);
    return !Number.isNaN(time) && time > cutOff;
  });
  // Appended copies are walked as well; they are never carried again while their source is listed.
  for (let i = 0; i < list.length; i++) {
    const reminder = list[i];
    const sameId = list.filter((entry) => entry.id === reminder.id).length;
    const fireDate = new Date(reminder.fireDate);
    const cadence = reminder.cadence ?? 0;
    if (fireDate.getTime() < now() && cadence > 0 && sameId === 1) {
      const next = addDays(fireDate, cadence);
      if (next.getTime() > now()) list.push({ ...reminder, fireDate: next });
    }
  }
  return list;
}

export async function buildTriggerNotifications({
  dispatch,
  reminders,
}: {
  dispatch: Dispatch<UnknownAction>;
  questionnaire: QuestionnaireData | null;
  reminders: Reminder[];
}): Promise<void> {
  dispatch(setAppState({ reminders: updateReminders(reminders) }));
}
