/** Seconds as m:ss (0 gives 0:00, 65.4 gives 1:05, 600 gives 10:00). */
export function getTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}

/** The position the player shows for the current time `time` of a recording of `duration`. */
export function shownPosition(time: number, duration: number): number {
  return Math.floor(time) > duration ? Math.floor(duration) : Math.round(time);
}

/** Where rewind goes from `time`: five seconds back, not before the start. */
export function rewindTarget(time: number): number {
  return time < 5 ? 0 : time - 5;
}

/** Where fast forward goes from `time`: five seconds on, or the end once that is near. */
export function fastForwardTarget(time: number, duration: number): number {
  return time + 7 >= duration ? duration : time + 5;
}
