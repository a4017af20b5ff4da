import { Header, type StackHeaderProps } from "@react-navigation/stack";
import { View } from "react-native";

/** The stack's own header as the page's banner landmark, so no part of a screen lies outside one. */
export function ScreenBanner(props: StackHeaderProps) {
  return (
    <View role="banner">
      <Header {...props} />
    </View>
  );
}
