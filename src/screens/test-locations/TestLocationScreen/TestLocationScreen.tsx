/*
 * Draws one test location from the route params and runs its load. The load state from the hook
 * picks what shows: a waiting notice for 0 and 2, a failure notice for 3, the release for 1, with
 * the location's details under both finished states. The same `load` serves the opening, the
 * scroll view's refresh and the Refresh button of the failure notice.
 */
import { useEffect } from "react";
import { Image, StyleSheet, View } from "react-native";
import type { AppScreenProps } from "@/core/navigationTypes";
import { addToRecentlyViewedTestLocations, useAppDispatch } from "@/core/store";
import { AppText } from "@/components/AppText";
import { BackIcon, NoopIcon, useScreenHeader } from "@/components/header";
import { ScreenScroll } from "@/components/screen";
import { LoadFailure } from "@/components/widgets";
import { type, unit } from "@/theme";
import { buildTestLocationName } from "../format";
import { TestLocationView } from "../TestLocationView";
import { Release } from "./Release";
import { useTestLocationResults } from "./useTestLocationResults";

const appIcon = require("../../../public/hx-iconx3.png");

/** One test location: the day's release, its history and statistics, its details. */
export function TestLocationScreen({ navigation, route }: AppScreenProps<"TestLocation">) {
  const { testLocation, hideNotificationButton } = route.params;
  const dispatch = useAppDispatch();
  const { loadState, results, load } = useTestLocationResults(testLocation.routeName);

  useScreenHeader(navigation, { left: <BackIcon />, right: <NoopIcon /> });

  // Records the tapped location, not the loaded one, so the view is listed even when the load
  // fails.
  useEffect(() => {
    dispatch(addToRecentlyViewedTestLocations(testLocation));
  }, [dispatch, testLocation]);

  // Each opening is a screen of its own with its own load.
  useEffect(() => {
    // The hook's state is still 0 here, so this load skips the one-second wait. `load` catches its
    // own failures, which is why its promise can be discarded.
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reply without a detail leaves the location that was tapped on show, never empty fields.
  const shown = results.testLocation ?? testLocation;
  // State 0 counts as loading because the first render comes before the effect that starts the
  // load; otherwise the tapped location's heading and details would show briefly first.
  const loading = loadState === 0 || loadState === 2;

  // A failed reload leaves the hook's earlier results in place, so in state 3 `shown` may be the
  // location of the last good load rather than the tapped one.
  return (
    <ScreenScroll refreshFetch={load}>
      {loading ? (
        <View style={styles.loading}>
          <Image source={appIcon} style={styles.icon} resizeMode="contain" />
          <AppText style={type.center}>
            {`Loading test results${testLocation.name ? ` for ${testLocation.name}` : ""}...`}
          </AppText>
        </View>
      ) : (
        <AppText role="heading" aria-level={1} style={[type.h2, type.center, styles.heading]}>
          {buildTestLocationName(shown)}
        </AppText>
      )}
      {loadState === 3 ? (
        <LoadFailure
          message="There was an error getting the latest test location release."
          onRefresh={() => void load()}
        />
      ) : null}
      {loadState === 1 ? (
        <Release
          testLocation={shown}
          release={results.release}
          activity={results.activity}
          testGroups={results.testGroups}
          hideNotificationButton={hideNotificationButton}
          navigation={navigation}
        />
      ) : null}
      {loading ? null : <TestLocationView testLocation={shown} />}
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: "center", marginTop: unit * 4 },
  icon: { width: 80, height: 80, marginBottom: unit * 2 },
  heading: { marginTop: unit * 2 },
});
