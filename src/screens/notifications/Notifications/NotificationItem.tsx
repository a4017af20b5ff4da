/*
 * Shows one registration of either kind as a card. Whether pid is present decides the kind, and
 * with it the location lookup, the test ID and where the results button leads. Deleting goes by
 * way of the DeleteForm screen, which is handed the callback and the registration's name; the
 * callback then runs deleteNotification against the current store.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { StyleSheet, View } from "react-native";
import { useStore } from "react-redux";
import type { AppStackParamList } from "@/core/navigationTypes";
import { useAppSelector, type RootState } from "@/core/store";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/controls";
import { DefaultIcon } from "@/components/header";
import { Spacer } from "@/components/Spacer";
import { Card } from "@/components/widgets";
import { palette, type } from "@/theme";
import { deleteNotification } from "./deleteNotification";

export type NotificationItemProps = {
  id: string;
  /**
   * The position in the entry's own stored list, counted from 0. It numbers the card from 1, and
   * deleteNotification uses it to find the entry, which matters when several have no id.
   */
  index: number;
  testLocationName: string;
  routeName?: string;
  testGroup?: string | null;
  pid?: string;
  callWindow?: string;
  callDays?: string[];
};

/** The name a registration goes by in the delete confirmation. */
export function notificationName({
  testLocationName,
  testGroup,
}: Pick<NotificationItemProps, "testLocationName" | "testGroup">) {
  // A group "Blue" at "Lab" gives "Lab test group Blue notification"; a null or empty group gives
  // "Lab notification".
  return testGroup
    ? `${testLocationName} test group ${testGroup} notification`
    : `${testLocationName} notification`;
}

/** One registration, with its delete and, where there are results, the way to them. */
export function NotificationItem(props: NotificationItemProps) {
  const { id, index, testLocationName, routeName, testGroup, pid, callWindow, callDays } = props;
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const store = useStore<RootState>();
  // Tests for undefined, not for an empty value: the list passes "" for a call-in whose PID is
  // missing. A truthiness test would show that card as a group registration and send its delete to
  // the wrong path.
  const isCallIn = pid !== undefined;
  // Call-ins skip the search, since their results screen takes no location. A group registration
  // whose route name matches none gets undefined and so has no results button.
  const location = useAppSelector((state) =>
    isCallIn ? undefined : state.app.testLocations.find((entry) => entry.routeName === routeName),
  );
  const name = notificationName(props);

  // Returns the promise, so whoever calls it can wait for the delete and sees the rejection when
  // the request fails.
  const onDelete = () =>
    deleteNotification({
      id,
      index,
      pid,
      dispatch: store.dispatch,
      // Reads the store at the time of the call, because the lists may have changed between the
      // render of this card and the end of the delete request.
      getRegistrations: () => store.getState().app,
    });

  const line = (text: string) => <AppText style={[type.p, styles.line]}>{text}</AppText>;

  // The non-null assertion on location holds because the button is drawn for a group registration
  // only when its location was found.
  return (
    <Card testID={`notification-card-${isCallIn ? "pid" : "group"}-${index}`}>
      <View style={styles.titleRow}>
        <AppText style={[type.h4, styles.title]}>{`${index + 1}. ${testLocationName}`}</AppText>
        <DefaultIcon
          name="close"
          color={palette.error.main}
          containerStyle={styles.close}
          accessibilityLabel={`Delete ${name}`}
          onPress={() => navigation.push("DeleteForm", { onDelete, name })}
        />
      </View>
      {testGroup ? line(`Test Group: ${testGroup}`) : null}
      {pid ? line(`PID: ${pid}`) : null}
      {callWindow ? line(`Call At: ${callWindow}`) : null}
      {callDays && callDays.length > 0 ? line(callDays.map((day) => `${day}, `).join("")) : null}
      {isCallIn || location ? (
        <>
          <Spacer n={3} />
          <Button
            title="View Test Results"
            onPress={() =>
              isCallIn
                ? navigation.push("TestUserResults")
                : navigation.push("TestLocation", { testLocation: location! })
            }
          />
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: "row", alignItems: "center" },
  title: { flex: 1, fontSize: 16, marginBottom: 0 },
  close: { padding: 8 },
  line: { marginBottom: 0 },
});
