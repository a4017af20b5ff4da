import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { StyleSheet, TouchableOpacity } from "react-native";
import type { AppStackParamList } from "@/app/navigationTypes";
import { AppText } from "@/components/AppText";
import { Spacer } from "@/components/Spacer";
import { palette, shape, type, unit } from "@/theme";

type Props = { header: string; body?: string };

/** The card that opens the call-in results. */
export function ListItem({ header, body }: Props) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        style={styles.panel}
        onPress={() => navigation.push("TestUserResults")}
      >
        <AppText style={styles.header}>{header}</AppText>
        {body ? <AppText style={[type.small, styles.body]}>{body}</AppText> : null}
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
  header: { fontWeight: "700", fontSize: 16 },
  body: { marginTop: unit },
});
