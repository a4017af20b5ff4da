/*
 * Draws one result as a card, with its formatted date above the name of the testing location.
 * Pressing the card pushes the result's screen with nothing but the id as parameter, turned into a
 * string on the way. The same id ends the card's testID, so one card can be found in a list.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { StyleSheet, View } from "react-native";
import type { AppStackParamList } from "@/core/navigationTypes";
import { AppText } from "@/components/AppText";
import { Card } from "@/components/widgets";
import { type } from "@/theme";
import { formatResultDate } from "../resultDate";
import type { TestUserResultData } from "../types";

export function TestUserResultsItem({ testUserResult }: { testUserResult: TestUserResultData }) {
  // The type argument lets the compiler check the route name and parameters of the push below.
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  return (
    <Card
      onPress={() =>
        navigation.push("TestUserResult", { testUserResultId: String(testUserResult.id) })
      }
      testID={`test-user-result-${testUserResult.id}`}
    >
      <View style={styles.row}>
        <View style={styles.text}>
          <AppText style={[type.h4, type.base]}>
            {formatResultDate(testUserResult.createdAt)}
          </AppText>
          <AppText style={[type.p, type.base, styles.name]}>
            {testUserResult.testLocationName}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  text: { flex: 1 },
  name: { marginBottom: 0 },
});
