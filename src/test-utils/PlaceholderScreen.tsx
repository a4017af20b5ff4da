import { View } from "react-native";
import { AppText } from "@/components/AppText";
import { position } from "@/theme";

/** Stands in for a route's screen in tests: it shows the route's name. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={[{ flex: 1 }, position.center]}>
      <AppText>{route.name}</AppText>
    </View>
  );
}
