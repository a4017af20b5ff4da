import type { Reminder } from "@/core/types";

export type ReminderSplit = { past: Reminder[]; upcoming: Reminder[] };

const fireTime = (reminder: Reminder) => new Date(reminder.fireDate).getTime();

/**
 * The reminders due strictly before `now` and those due strictly after it, each earliest first.
 * One due at `now` itself is in neither; the list passed in keeps its order.
 */
export function splitReminders(reminders: readonly Reminder[], now: number): ReminderSplit {
  const ordered = (reminders ?? [])
    .filter((reminder) => !Number.isNaN(fireTime(reminder)))
    .sort((a, b) => fireTime(a) - fireTime(b));
  return {
    past: ordered.filter((reminder) => fireTime(reminder) < now),
    upcoming: ordered.filter((reminder) => fireTime(reminder) > now),
  };
}
