import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { AppText } from "../AppText";
import { palette, type, unit } from "@/theme";

type Props = {
  children?: ReactNode;
  /** Read out as it appears or changes (an alert); false keeps it to be found in reading. */
  announce?: boolean;
};

/** A field's or a button's error line; an empty message draws nothing. */
export function FormError({ children, announce = true }: Props) {
  if (children === undefined || children === null || children === false || children === "") {
    return null;
  }
  return (
    <AppText role={announce ? "alert" : undefined} style={[type.small, styles.error]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { color: palette.error.text, marginTop: unit / 2 },
});
