/*
 * Shows alerts in the browser as a modal drawn by a host component that has to be mounted in the
 * page. The exported function is callable from outside React: it passes the alert to a
 * module-level listener, which is the mounted host's own state setter. With no host mounted the
 * call shows nothing. One alert is held at a time, so a later call replaces the one on screen
 * without running its button handlers.
 */
import { useEffect, useId, useState } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { AppText } from "@/components/AppText";
import { palette, shape, type, unit } from "@/theme";
import type { AlertApi, AlertButton } from "./types";

export type { AlertButton } from "./types";

// react-native-web's Alert does nothing, so the browser gets an in-app dialog.
type Shown = { title: string; message?: string; buttons: AlertButton[] };

/**
 * There is one slot, so mount a single host: a second would take it over, and unmounting either
 * would empty it.
 */
let listener: ((alert: Shown | null) => void) | null = null;

function AlertDialog() {
  const [shown, setShown] = useState<Shown | null>(null);
  const titleId = useId();
  const messageId = useId();
  useEffect(() => {
    listener = setShown;
    return () => {
      listener = null;
    };
  }, []);
  if (!shown) return null;
  const close = (button: AlertButton) => {
    // Clearing comes first so that a handler which shows another alert keeps it; cleared
    // afterwards, the new alert would vanish at once.
    setShown(null);
    button.onPress?.();
  };
  // A close request, such as the Escape key, runs no button's handler. Button texts serve as keys,
  // so they must differ within one alert.
  return (
    // The modal is the page's dialog (modal already); it is named by the title. The box inside is
    // an alert, so that a screen reader reads it out as it appears.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => setShown(null)}
      aria-labelledby={titleId}
      aria-describedby={shown.message ? messageId : undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <AppText nativeID={titleId} style={[type.h4, styles.title]}>
            {shown.title}
          </AppText>
          {shown.message ? (
            <AppText nativeID={messageId} style={styles.message}>
              {shown.message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => close(button)}
                style={styles.button}
              >
                <AppText
                  style={[type.bold, button.style === "destructive" ? type.error : type.primary]}
                >
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const { showAlert, AlertHost } = {
  showAlert(title, message, buttons) {
    // Missing and empty button lists both become a single "OK" that just closes, so the dialog can
    // be dismissed by a press.
    listener?.({ title, message, buttons: buttons?.length ? buttons : [{ text: "OK" }] });
  },
  AlertHost: AlertDialog,
} satisfies AlertApi;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.6)",
    alignItems: "center",
    justifyContent: "center",
    padding: unit * 3,
  },
  dialog: {
    backgroundColor: palette.common.dusk,
    borderRadius: shape.borderRadius,
    padding: unit * 3,
    minWidth: 280,
    maxWidth: 420,
  },
  title: { marginBottom: unit },
  message: { marginBottom: unit * 2 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", marginTop: unit },
  button: { paddingVertical: unit, paddingHorizontal: unit * 2 },
});
