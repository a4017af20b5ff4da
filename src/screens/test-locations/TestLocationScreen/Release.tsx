/*
 * Shows a location in one of three views: status 2 gives the reason and a link to help activate
 * it, the "test-user" job family gives the call-in view, and anything else gives the day's release
 * with its groups, picture, transcript and history. The status is tested first, so an inactive
 * call-in location gets the inactive view. Registrations come from the store and decide the
 * notification area, which the last two views share.
 */
import type { StackNavigationProp } from "@react-navigation/stack";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import type { AppStackParamList } from "@/core/navigationTypes";
import { useAppSelector } from "@/core/store";
import type { ReleaseData, TestLocationData } from "@/core/types";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/controls";
import { stateNames } from "@/data";
import { palette, type, unit } from "@/theme";
import { _ActivityGrid } from "../ActivityGrid";
import { ProofShot } from "../ProofShot";
import { isRegistered } from "./isRegistered";
import { TestGroupTable } from "./TestGroupTable";

type Props = {
  testLocation: TestLocationData;
  /**
   * Null is a normal value: the daily view still renders, the table gives its "no test groups"
   * line and the history grid still draws from activity.
   */
  release: ReleaseData | null;
  activity: ReleaseData[];
  testGroups: string[];
  hideNotificationButton?: boolean;
  navigation: Pick<StackNavigationProp<AppStackParamList>, "push">;
};

/** The day's release of a location, or what stands in for it. */
export function Release({
  testLocation,
  release,
  activity,
  testGroups,
  hideNotificationButton,
  navigation,
}: Props) {
  const registeredNotifications = useAppSelector((state) => state.app.registeredNotifications);
  const testUserNotifications = useAppSelector((state) => state.app.testUserNotifications);
  // A missing list counts as empty. The fallbacks stand inside the callback because a fresh []
  // among the dependencies would differ at each render and defeat the memo.
  const registered = useMemo(
    () => isRegistered(testLocation, registeredNotifications ?? [], testUserNotifications ?? []),
    [testLocation, registeredNotifications, testUserNotifications],
  );
  // hideNotificationButton holds back only the button; a registered location still gets its
  // message. When hidden and not registered, the notification area is null.
  const offerButton = !registered && !hideNotificationButton;

  const handleRoute = () => {
    // The form takes the state's full name, so the code is looked up first: "TX" becomes "Texas"
    // as both label and value. A code without an entry gives an empty string.
    const stateName = stateNames[testLocation.state] ?? "";
    navigation.push("NotificationForm", {
      selectedState: { label: stateName, value: stateName },
      testLocation: { label: testLocation.name, value: testLocation.routeName },
    });
  };

  const notificationArea = registered ? (
    <AppText style={[type.center, styles.gap]}>
      You have notifications registered with this test location.
    </AppText>
  ) : offerButton ? (
    <Button
      title="Add Drug Test Notification"
      onPress={handleRoute}
      style={[styles.gap, { backgroundColor: palette.warning.main }]}
      titleStyle={[type.black, type.bold]}
    />
  ) : null;

  const descriptionBlock = testLocation.description ? (
    <View style={styles.gap}>
      <AppText style={type.h4}>Description</AppText>
      <AppText>{testLocation.description}</AppText>
    </View>
  ) : null;

  if (testLocation.status === 2) {
    return (
      <View>
        {descriptionBlock}
        <AppText style={styles.gap}>{testLocation.statusReason ?? ""}</AppText>
        <AppText
          accessibilityRole="link"
          style={[type.primary, styles.gap]}
          onPress={() =>
            navigation.push("SupportFormModal", {
              title: "Help activate this test location",
              messageLabel: "Please provide the test location's call in phone number.",
              emailLabel: "",
              meta: `(rn)release:Help activate this test location:${testLocation.routeName}`,
            })
          }
        >
          Help activate this test location.
        </AppText>
      </View>
    );
  }

  // This view reads neither release nor activity; the recordings have their own screen, offered
  // only once registered. The sentence about the button depends on offerButton, so the text never
  // mentions a button that is not drawn.
  if (testLocation.jobFamily === "test-user") {
    return (
      <View>
        {descriptionBlock}
        <AppText style={[type.h4, styles.gap]}>
          Get daily push notifications for this test location.
        </AppText>
        <AppText>
          {`We call this ${testLocation.testGroupType} location located at ${testLocation.address}.`}
          {offerButton ? " To get started simply push the button below." : ""}
        </AppText>
        {notificationArea}
        {registered ? (
          <Button
            title="View Test Location Recordings"
            onPress={() => navigation.push("TestUserResults")}
            style={styles.gap}
          />
        ) : null}
      </View>
    );
  }

  // The picture is keyed by its address, so a release with another resourceUrl mounts a new
  // ProofShot and no state of the earlier picture carries over. With a transcript but no groups,
  // the table renders nothing and the "Speech to Text" block takes its place.
  return (
    // Above the details section below: the history grid's tooltip and picker may reach into it.
    <View style={styles.daily}>
      {descriptionBlock}
      {release?.description ? (
        <View style={styles.gap}>
          <AppText style={type.h4}>Important Note</AppText>
          <AppText>{release.description}</AppText>
        </View>
      ) : null}
      <TestGroupTable release={release} testLocationRouteName={testLocation.routeName} />
      {notificationArea}
      <ProofShot key={release?.resourceUrl ?? ""} resourceUrl={release?.resourceUrl} />
      {release?.phoneRecording ? (
        <View style={styles.gap}>
          <AppText style={type.h4}>Speech to Text</AppText>
          <AppText style={type.smallest}>Computed text may misinterpret certain words</AppText>
          <AppText>{release.phoneRecording}</AppText>
        </View>
      ) : null}
      <_ActivityGrid activity={activity} testGroups={testGroups} borderColor="midnight" />
    </View>
  );
}

const styles = StyleSheet.create({
  daily: { zIndex: 1 },
  gap: { marginVertical: unit * 2 },
});
