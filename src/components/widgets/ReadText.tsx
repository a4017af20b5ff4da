/*
 * Stacks a label, an optional smaller line and a value above a fixed gap, and makes the whole
 * block a button when a press handler is given.
 */
import type { ReactNode } from "react";
import { TouchableOpacity, View } from "react-native";
import { AppText } from "../AppText";
import { Spacer } from "../Spacer";
import { type } from "@/theme";

type Props = {
  label: ReactNode;
  subLabel?: string;
  /** A text, or an element drawn as it is. */
  value?: ReactNode;
  onPress?: () => void;
};

/** A read-only labelled row. */
export function ReadText({ label, subLabel, value, onPress }: Props) {
  // React Native text must sit inside a text element, so strings and numbers get one; 0 passes the
  // typeof test and shows as "0".
  const content = (
    <>
      <AppText style={type.bold}>{label}</AppText>
      {subLabel ? <AppText style={type.smallest}>{subLabel}</AppText> : null}
      <Spacer n={1} />
      {typeof value === "string" || typeof value === "number" ? <AppText>{value}</AppText> : value}
    </>
  );
  return (
    <>
      {onPress ? (
        <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" onPress={onPress}>
          {content}
        </TouchableOpacity>
      ) : (
        <View>{content}</View>
      )}
      <Spacer n={3} />
    </>
  );
}
