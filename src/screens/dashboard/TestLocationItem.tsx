import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { StyleSheet, TouchableOpacity } from "react-native";
import { AppText } from "@/components/AppText";
import { Spacer } from "@/components/Spacer";
import type { AppStackParamList } from "@/app/navigationTypes";
import type { TestLocationData } from "@/app/types";
import { palette, shape, type, unit } from "@/theme";

type Props = { testLocation: TestLocationData };

/** One test location as a card that opens its screen. */
export function TestLocationItem({ testLocation }: Props) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const title = `${testLocation.name} - ${testLocation.state} ${testLocation.city}`;
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        style={styles.panel}
        // Push, not navigate: a location opened from another location's screen stacks on top.
        onPress={() => navigation.push("TestLocation", { testLocation })}
      >
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={type.small}>{testLocation.address}</AppText>
      </TouchableOpacity>
      <Spacer n={1} />
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.primary.dark,
    borderRadius: shape.borderRadius,
    padding: unit,
  },
  title: { fontWeight: "700", fontSize: 16, marginBottom: unit },
});
