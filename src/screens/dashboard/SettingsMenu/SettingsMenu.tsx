/*
 * Lists the side menu's entries in blocks and carries out the one pressed. Store state is reduced
 * to two flags and the unread marks, from which `buildMenuEntries` works out titles, subtitles,
 * dots and routes. This component only draws that result, so a change to what the menu offers
 * belongs there. A press either goes to the entry's route and closes the menu, or signs out.
 */
import { useNavigation } from "@react-navigation/native";
import { Fragment } from "react";
import { ScrollView, StyleSheet, TouchableOpacity } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { goToRoute } from "@/core/goToRoute";
import { signOut } from "@/core/session/signOut";
import { setAppKey, useAppDispatch, useAppSelector } from "@/core/store";
import { AppText } from "@/components/AppText";
import { Spacer } from "@/components/Spacer";
import { palette, unit } from "@/theme";
import { buildMenuEntries, type MenuEntry } from "./menuEntries";
import { RedDot } from "./RedDot";
import { hasNoNotifications } from "./unreadStatus";
import { useUnreadStatus } from "./useUnreadStatus";

const BLOCK_GAP = 0.5;

/** The side menu of the dashboard. */
export function SettingsMenu() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const hasRecords = useAppSelector((state) => (state.app.records ?? []).length > 0);
  // The selector returns a boolean, so a second or third notification causes no redraw through it;
  // only the change between none and some does.
  const hasNotifications = useAppSelector((state) => !hasNoNotifications(state.app));
  const unread = useUnreadStatus();
  // The first title of a block is its key, so a block must not be empty and titles must differ.
  // The first block's key changes from "Create Record" to "Drug Test Notifications" once a record
  // exists, which mounts that block anew.
  const blocks = buildMenuEntries({ hasRecords, hasNotifications, unread });

  const onPress = (entry: MenuEntry) => {
    // A missing route means sign out, whatever the title says: a new entry added without a route
    // would sign the user out.
    if (!entry.route) {
      signOut(navigation, dispatch);
      return;
    }
    navigation.dispatch(goToRoute(entry.route));
    // Without this the stored flag would stay true and the menu would still be open on return to
    // the dashboard.
    dispatch(setAppKey("sidebarOpen", false));
  };

  return (
    <ScrollView
      style={styles.column}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      accessibilityRole="menu"
    >
      <Spacer n={1} />
      {blocks.map((block, index) => (
        <Fragment key={block[0].title}>
          {index > 0 ? <Spacer n={BLOCK_GAP} /> : null}
          {block.map((entry, position) => (
            <TouchableOpacity
              key={entry.title}
              activeOpacity={0.9}
              accessibilityRole="menuitem"
              style={[styles.entry, position > 0 && styles.divider]}
              onPress={() => onPress(entry)}
            >
              <AppText style={styles.title}>{entry.title}</AppText>
              {entry.subtitle ? <AppText style={styles.subtitle}>{entry.subtitle}</AppText> : null}
              {entry.dot ? (
                <RedDot size={15} style={styles.dot} testID={`${entry.title} unread`} />
              ) : null}
            </TouchableOpacity>
          ))}
        </Fragment>
      ))}
      <Spacer n={1} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: palette.common.black },
  entry: {
    backgroundColor: palette.common.midnight,
    paddingVertical: unit * 1.5,
    paddingHorizontal: unit * 2,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.common.phone },
  title: { color: palette.common.white, fontSize: 14 },
  subtitle: { color: palette.warning.main, fontSize: 12, marginTop: unit },
  dot: { top: 5, right: 5 },
});
