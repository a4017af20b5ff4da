export { MessageHosts } from "./MessageHosts";
export { SNACKBAR_LONG_MS, showSnackbar, type SnackbarMessage } from "./snackbar";
export { SnackbarHost } from "./SnackbarHost";
export { WToast, WToastHost, type WToastOptions, type WToastPosition } from "./WToast";
