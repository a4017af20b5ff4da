/*
 * Renders the dashboard's notifications block from three lists in the store. They are reduced to
 * one summary, and that summary decides what appears: nothing, location cards, a call-in row, or
 * cards and row together.
 */
import { useMemo } from "react";
import { View } from "react-native";
import { useAppSelector } from "@/core/store";
import { AppText } from "@/components/AppText";
import { Spacer } from "@/components/Spacer";
import { type } from "@/theme";
import { ListItem } from "../ListItem";
import { buildNotificationSummary } from "../notificationSummary";
import { TestLocationItem } from "../TestLocationItem";

/** The user's drug-test notifications: a card per location and the call-in results. */
export function GetUserNotification() {
  const testLocations = useAppSelector((state) => state.app.testLocations);
  const registered = useAppSelector((state) => state.app.registeredNotifications);
  const testUser = useAppSelector((state) => state.app.testUserNotifications);
  // The selectors hand over the stored lists themselves, so the summary is rebuilt when one of
  // them is replaced, not on each render.
  const summary = useMemo(
    () => buildNotificationSummary(testLocations, registered, testUser),
    [testLocations, registered, testUser],
  );
  // Without a summary the heading and the closing spacer go too, so no empty section is left.
  if (!summary) return null;

  return (
    <View>
      <AppText role="heading" aria-level={1} style={type.h4}>
        Notifications
      </AppText>
      {summary.locations.map((location) => (
        <TestLocationItem key={location.routeName} testLocation={location} />
      ))}
      {summary.callIn ? (
        <ListItem header={summary.callIn.header} body={summary.callIn.body} />
      ) : null}
      <Spacer n={2} />
    </View>
  );
}
