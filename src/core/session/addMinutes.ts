/** A new date `amount` milliseconds (not minutes, despite the name) after `date`. */
export function addMinutes(date: Date, amount: number): Date {
  return new Date(date.getTime() + amount);
}
