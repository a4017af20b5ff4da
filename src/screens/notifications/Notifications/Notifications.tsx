/*
 * Lists the user's registrations from the store and offers two ways to the form that adds one. It
 * requests nothing itself: registering and deleting write the stored lists, and the selectors
 * bring the change here. Each kind has its own section, left out when its list is empty, and its
 * entries become NotificationItem cards whose props tell the two kinds apart.
 */
import { StyleSheet } from "react-native";
import type { AppScreenProps } from "@/core/navigationTypes";
import { useAppSelector } from "@/core/store";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/controls";
import { BackIcon, HAText, TextHeader, useScreenHeader } from "@/components/header";
import { ScreenScroll } from "@/components/screen";
import { Spacer } from "@/components/Spacer";
import { type } from "@/theme";
import { NotificationItem } from "./NotificationItem";

// A registration whose read-back failed is stored without an id until the next load.
const cardKey = (id: unknown, index: number) => String(id ?? "") || `unread-${index}`;

/** The user's registrations, both kinds, each deletable. */
export function Notifications({ navigation }: AppScreenProps<"Notifications">) {
  // Both lists are drawn in stored order, and the index given to a card is its position in that
  // list. Sorting or filtering here would break the match that deleteNotification makes by index
  // for entries without an id.
  const groups = useAppSelector((state) => state.app.registeredNotifications);
  const callIns = useAppSelector((state) => state.app.testUserNotifications);

  useScreenHeader(navigation, {
    left: <BackIcon />,
    right: (
      <HAText isRight onPress={() => navigation.push("NotificationForm")}>
        Add
      </HAText>
    ),
  });

  // Only call-in cards receive a pid, defaulted to "" because an undefined one would mark the card
  // as a group registration. A call-in without misc simply lacks its time and days. Card numbers
  // and keys run separately in each section, so an entry with id "" at index 2 gets the key
  // "unread-2" among its own siblings.
  return (
    <ScreenScroll>
      <TextHeader>Drug Test Notifications</TextHeader>
      <AppText style={type.p}>Get notified when you need to take a drug test.</AppText>
      <Button
        title="Add Notification"
        look="secondary"
        onPress={() => navigation.push("NotificationForm")}
      />
      <Spacer n={4} />
      {groups.length > 0 ? (
        <>
          <AppText style={[type.h3, styles.heading]}>Your Notifications</AppText>
          {groups.map((entry, index) => (
            <NotificationItem
              key={cardKey(entry.id, index)}
              id={entry.id}
              index={index}
              testLocationName={entry.testLocationName}
              routeName={entry.routeName}
              testGroup={entry.testGroup}
            />
          ))}
        </>
      ) : null}
      <Spacer n={6} />
      {callIns.length > 0 ? (
        <>
          <AppText style={[type.h3, styles.heading]}>Your PIN Notifications</AppText>
          {callIns.map((entry, index) => (
            <NotificationItem
              key={cardKey(entry.id, index)}
              id={entry.id}
              index={index}
              testLocationName={entry.testLocationName}
              pid={entry.pid ?? ""}
              callWindow={entry.misc?.callWindow}
              callDays={entry.misc?.callDays}
            />
          ))}
        </>
      ) : null}
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
});
