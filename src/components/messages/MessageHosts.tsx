import { SnackbarHost } from "./SnackbarHost";
import { WToastHost } from "./WToast";

/**
 * The snackbar and toast layers. Mounted above the navigation so a message shown right before
 * leaving a screen stays on the screen that follows.
 */
export function MessageHosts() {
  return (
    <>
      <SnackbarHost />
      <WToastHost />
    </>
  );
}
