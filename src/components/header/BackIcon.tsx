/*
 * Presets DefaultIcon with a left arrow that goes back when pressed; the caller's props are spread
 * last, so they can replace each preset.
 */
import { useNavigation } from "@react-navigation/native";
import { DefaultIcon, type DefaultIconProps } from "./DefaultIcon";

/** The header button that goes back one screen. */
export function BackIcon(props: Partial<DefaultIconProps>) {
  const navigation = useNavigation();
  return (
    <DefaultIcon
      name="keyboard-arrow-left"
      position="left"
      accessibilityLabel="Go back"
      onPress={() => navigation.goBack()}
      {...props}
    />
  );
}
