/*
 * Lays the dashboard out inside a side menu whose open state lives in the store, so the header
 * icon and the menu work on one value. Whether records and notifications exist is read from the
 * same slice; the two answers pick the button that stands out and decide whether the notification
 * button is there at all. The buttons push their routes, so going back returns here.
 */
import { useIsFocused } from "@react-navigation/native";
import { useCallback } from "react";
import { StyleSheet } from "react-native";
import type { AppScreenProps } from "@/core/navigationTypes";
import { setAppKey, useAppDispatch, useAppSelector } from "@/core/store";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/controls";
import { AddRecordIcon, useScreenHeader } from "@/components/header";
import { ScreenScroll } from "@/components/screen";
import { Spacer } from "@/components/Spacer";
import { SideMenu } from "@/platform/sideMenu";
import { palette, type } from "@/theme";
import { useReloadStaleRecords } from "@/screens/records/reloadRecords";
import { SettingsIcon, SettingsMenu } from "../SettingsMenu";
import { hasNoNotifications } from "../SettingsMenu/unreadStatus";
import { DaysLeft } from "./DaysLeft";
import { GetUserNotification } from "./GetUserNotification";
import { Metrics } from "./Metrics";

/**
 * Kept outside the component so the menu gets the same function on each render.
 */
const renderMenu = () => <SettingsMenu />;

/** The dashboard: where the sentence stands, the notifications and the ways on. */
export function HomeScreen({ navigation }: AppScreenProps<"Home">) {
  const dispatch = useAppDispatch();
  const sidebarOpen = useAppSelector((state) => state.app.sidebarOpen);
  // The selector yields a boolean, so adding a second record does not render the screen again; a
  // missing list counts as empty.
  const noRecords = useAppSelector((state) => (state.app.records ?? []).length === 0);
  const noNotifications = useAppSelector((state) => hasNoNotifications(state.app));
  // The header's "Add record" can cover the dashboard while its menu is open.
  const isFocused = useIsFocused();
  useReloadStaleRecords();

  useScreenHeader(navigation, { left: <SettingsIcon />, right: <AddRecordIcon /> });

  // The menu reports its own opening and closing here; without this write the store would still
  // hold the old state.
  const onOpenChange = useCallback(
    (open: boolean) => dispatch(setAppKey("sidebarOpen", open)),
    [dispatch],
  );

  // One button is highlighted while there is no notification: the first step still to take.
  const addRecordLook = noRecords ? highlighted : plain;
  // Matters only while the notification button is shown. No records and no notifications: "Add
  // Record" is highlighted and this one plain. One record and no notifications: the other way
  // round.
  const notificationLook = noRecords ? plain : highlighted;

  return (
    <SideMenu
      open={sidebarOpen}
      onOpenChange={onOpenChange}
      renderMenu={renderMenu}
      closeOnBack={isFocused}
      closeLabel="Close menu"
    >
      <ScreenScroll>
        <Spacer n={1} />
        <DaysLeft />
        <Spacer n={3} />
        <GetUserNotification />
        <AppText role="heading" aria-level={1} style={type.h4}>
          Metrics
        </AppText>
        <Metrics />
        <Spacer n={2} />
        <Button
          title="Add Record"
          onPress={() => navigation.push("ActionForm")}
          {...addRecordLook}
        />
        <Spacer n={0.5} />
        <Button
          title="Search Test Locations "
          onPress={() => navigation.push("SearchTestLocations")}
          {...plain}
        />
        {noNotifications ? (
          <>
            <Spacer n={0.5} />
            <Button
              title="Add Drug Test Notification"
              onPress={() => navigation.push("NotificationForm")}
              {...notificationLook}
            />
          </>
        ) : null}
      </ScreenScroll>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  highlighted: { backgroundColor: palette.warning.main },
  highlightedTitle: { color: palette.common.black },
  plain: { backgroundColor: palette.common.midnight },
  plainTitle: { color: palette.primary.main },
});

/**
 * Style pairs spread into the buttons. The component reads them when it renders, after the module
 * has loaded, so they may stand below it.
 */
const highlighted = { style: styles.highlighted, titleStyle: styles.highlightedTitle };
const plain = { style: styles.plain, titleStyle: styles.plainTitle };
