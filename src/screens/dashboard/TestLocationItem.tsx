import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { StyleSheet } from "react-native";
import { AppText } from "@/components/AppText";
import type { AppStackParamList } from "@/core/navigationTypes";
import type { TestLocationData } from "@/core/types";
import { type, unit } from "@/theme";
import { CardPanel, cardStyles } from "./CardPanel";

type Props = { testLocation: TestLocationData };

/** One test location as a card that opens its screen. */
export function TestLocationItem({ testLocation }: Props) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const title = `${testLocation.name} - ${testLocation.state} ${testLocation.city}`;
  return (
    // Push, not navigate: a location opened from another location's screen stacks on top.
    <CardPanel onPress={() => navigation.push("TestLocation", { testLocation })}>
      <AppText style={[cardStyles.title, styles.title]}>{title}</AppText>
      <AppText style={type.small}>{testLocation.address}</AppText>
    </CardPanel>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: unit },
});
