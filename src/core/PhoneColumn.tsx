import type { ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";

/** The widest the browser build draws the app. */
export const PHONE_COLUMN_MAX_WIDTH = 600;

/**
 * In the browser, the app keeps to a centred column of phone width on the black background, so a
 * wide window doesn't stretch its forms, headers and messages across the screen. Phones draw the
 * app as it is.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== "web") return <>{children}</>;
  return (
    <View testID="phone-column" style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: "100%",
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    alignSelf: "center",
    // Screens slide in from the column's edge, not from the window's.
    overflow: "hidden",
  },
});
