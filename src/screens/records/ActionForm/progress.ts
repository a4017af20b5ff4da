import { showSnackbar } from "@/components/messages/snackbar";
import { palette } from "@/theme";

/** When a running save tells the user it still runs, and what it says. */
export const PROGRESS_MESSAGES: readonly [number, string][] = [
  [2000, "Loading..."],
  [6000, "Loading, internet connection is weak."],
  [11000, "Loading..."],
  [16000, "Loading..."],
];

// One flag for every record form: a timer of an earlier save speaks during a later one.
let saveInFlight = false;

export function setSaveInFlight(value: boolean) {
  saveInFlight = value;
}

export function isSaveInFlight() {
  return saveInFlight;
}

/** Arms the progress messages; they are never cancelled, each reads the flag when it fires. */
export function startProgressTimers() {
  for (const [delay, text] of PROGRESS_MESSAGES) {
    setTimeout(() => {
      if (!saveInFlight) return;
      showSnackbar({
        text,
        textColor: palette.primary.main,
        backgroundColor: palette.common.midnight,
      });
    }, delay);
  }
}
