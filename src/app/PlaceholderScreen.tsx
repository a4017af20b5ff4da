import { View } from "react-native";
import { AppText } from "@/components/AppText";
import { position } from "@/theme";

/** Holds a route's place until its screen is built. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={[{ flex: 1 }, position.center]}>
      <AppText>{route.name}</AppText>
    </View>
  );
}
