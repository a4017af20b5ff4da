/*
 * Turns a release's test groups into a heading and a striped table, or into a single line when
 * there are none. The heading and the rows share one formatted date, while the line about when the
 * data was gathered shows the same moment in the device's local time. A link opens the support
 * form with the location's route name in its meta text.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { StyleSheet, View } from "react-native";
import type { AppStackParamList } from "@/core/navigationTypes";
import type { ReleaseData } from "@/core/types";
import { AppText } from "@/components/AppText";
import { palette, type, unit } from "@/theme";
import { formatDate } from "../format";

type Props = { release: ReleaseData | null; testLocationRouteName: string };

/** Whether the release says nobody tests that day. */
export const isNoTesting = (testGroups: readonly string[]) =>
  testGroups.length === 1 && testGroups[0].toLowerCase() === "no test groups";

export function testGroupHeading(testGroups: readonly string[], date: string) {
  // The no-testing entry is itself a list of one, so it has to be ruled out before counting, or it
  // would read "1 test group is required". Two groups on 05/18/2023 give "2 test groups are
  // required to test on 05/18/2023".
  if (isNoTesting(testGroups)) return `No testing on ${date}`;
  const count = testGroups.length;
  return `${count} test group${count === 1 ? " is " : "s are "}required to test on ${date}`;
}

/** The day's test groups as a striped table, or why there is none. */
export function TestGroupTable({ release, testLocationRouteName }: Props) {
  // Called before the early returns below, since a hook must run at each render whatever the
  // release holds.
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const testGroups = release?.testGroups ?? [];
  // Covers a null release as well as an empty list. A no-testing release has one entry, so it
  // passes on and still gets a table, with that entry as its only row.
  if (testGroups.length === 0) {
    // A transcript stands in for the table in the release view.
    if (release?.phoneRecording) return null;
    return (
      <AppText style={[type.h4, type.center, styles.gap]}>
        There are no test groups recorded for this release.
      </AppText>
    );
  }

  // This date and the local time below can fall on different days: for 2023-05-18T02:00:00Z in
  // Chicago the date is 05/18/2023, while the gathered line says 17 May in the evening.
  const date = formatDate(release?.createdAt);
  // Without createdAt the line stays empty; parsing a missing value would print "Invalid Date".
  const gathered = release?.createdAt ? new Date(release.createdAt).toLocaleString() : "";
  const suggestUpdate = () =>
    navigation.push("SupportFormModal", {
      title: "Support",
      messageLabel: "Suggest Update:",
      emailLabel: "We will let you know when this issue is resolved added with this email address.",
      meta: `(rn)TestGroupTable:Suggest Update:${testLocationRouteName}`,
    });

  // The index is part of each row's key, so a group listed twice still has unique keys. The
  // heading row is striped, therefore the stripes below fall on odd indexes: row 0 plain, row 1
  // striped.
  return (
    <View style={styles.gap}>
      <AppText style={[type.h3, type.center, styles.heading]}>
        {testGroupHeading(testGroups, date)}
      </AppText>
      <AppText style={type.center}>We gathered this data on</AppText>
      <AppText style={type.center}>{gathered}</AppText>
      <AppText
        accessibilityRole="link"
        style={[type.center, type.primary, styles.link]}
        onPress={suggestUpdate}
      >
        Can this be done earlier?
      </AppText>
      <View testID="test-group-table">
        <View style={[styles.row, styles.stripe]}>
          <AppText style={[type.bold, styles.cell]}>Test Group</AppText>
          <AppText style={[type.bold, styles.cell, styles.date]}>Date</AppText>
        </View>
        {/* The heading row stands outside the list: a list holds only its items. A row is read
            as one item, the group with its date. */}
        <View role="list" testID="test-group-list">
          {testGroups.map((group, index) => (
            <View
              key={`${group}-${index}`}
              role="listitem"
              accessible
              style={[styles.row, index % 2 === 1 && styles.stripe]}
            >
              <AppText style={styles.cell}>{group}</AppText>
              <AppText style={[styles.cell, styles.date]}>{date}</AppText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: unit * 2 },
  heading: { marginBottom: unit * 2 },
  link: { marginVertical: unit * 2 },
  row: { flexDirection: "row", paddingVertical: unit, paddingHorizontal: unit },
  stripe: { backgroundColor: palette.common.midnight },
  cell: { flex: 1 },
  date: { textAlign: "right" },
});
