import { StyleSheet } from "react-native";
import type { DropdownName } from "./types";

/** An open list covers the fields under it: its container is drawn above its siblings. */
export function dropdownLayer(activeDD: DropdownName | null, name: DropdownName) {
  return activeDD === name ? styles.open : styles.closed;
}

/** The open and close handlers of one dropdown. */
export function dropdownHandlers(
  name: DropdownName,
  setActiveDD: (name: DropdownName | null) => void,
) {
  return { onOpen: () => setActiveDD(name), onClose: () => setActiveDD(null) };
}

const styles = StyleSheet.create({
  open: { zIndex: 2, elevation: 2 },
  closed: { zIndex: 1, elevation: 1 },
});
