export type SnackbarMessage = {
  text: string;
  textColor: string;
  backgroundColor: string;
};

/** Android's long snackbar lasts 2.75 s; a little more reads better over a screen change. */
export const SNACKBAR_LONG_MS = 3500;

type Listener = (message: SnackbarMessage) => void;

const listeners = new Set<Listener>();

/** Shows a long snackbar through every mounted `SnackbarHost`; it replaces the one showing. */
export function showSnackbar(message: SnackbarMessage) {
  listeners.forEach((listener) => listener(message));
}

export function subscribeToSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
