/*
 * Loads one call result by the id in the route params and shows its date, location name, proof
 * shot and transcript. `load` fetches the result, `useResultLoad` runs it and keeps the status,
 * and the screen renders either that value or a placeholder with a retry after a failure.
 */
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import type { AppScreenProps } from "@/core/navigationTypes";
import { apiClient } from "@/core/session/apiClient";
import { pathSegment } from "@/core/session/pathSegment";
import { AppText } from "@/components/AppText";
import { BackIcon, NoopIcon, TextHeader, useScreenHeader } from "@/components/header";
import { ScreenScroll } from "@/components/screen";
import { LoadFailure, ReadText } from "@/components/widgets";
import { palette, position, type } from "@/theme";
import { formatResultDate } from "../resultDate";
import type { TestUserResultData } from "../types";
import { useResultLoad } from "../useResultLoad";
import { TestUserResultProofShot } from "./TestUserResultProofShot";

export const RESULT_LOAD_FAILED = "There was an error getting this PID notification result.";

/** One call: when, where, its recording and transcript. */
export function TestUserResult({ navigation, route }: AppScreenProps<"TestUserResult">) {
  const { testUserResultId } = route.params;
  // Kept the same until the id changes, so an ordinary render does not hand `useResultLoad` a new
  // loader.
  const load = useCallback(async () => {
    const { data } = await apiClient.get<{ testUserResult?: TestUserResultData | null }>(
      `/user/test-user-results/${pathSegment(testUserResultId)}`,
    );
    // A reply without a result becomes null rather than an error, which keeps an absent result
    // apart from a failed request.
    return data?.testUserResult ?? null;
  }, [testUserResultId]);
  const { status, value: result, retrying, retry } = useResultLoad(load);

  useScreenHeader(navigation, { left: <BackIcon />, right: <NoopIcon /> });

  // The value is checked before the status, so the failure view appears only when there is no
  // result to show.
  if (!result) {
    return (
      <View style={[styles.empty, position.center]}>
        {status === "failed" ? (
          <LoadFailure message={RESULT_LOAD_FAILED} onRefresh={retry} busy={retrying} />
        ) : (
          <AppText>No Results Found</AppText>
        )}
      </View>
    );
  }

  return (
    <ScreenScroll>
      <TextHeader>{formatResultDate(result.createdAt)}</TextHeader>
      {result.testLocationName ? (
        <AppText style={type.h3}>{result.testLocationName}</AppText>
      ) : null}
      <TestUserResultProofShot resourceUrl={result.resourceUrl} />
      {result.phoneRecording ? (
        <ReadText
          label="Phone Recording"
          subLabel="(Computed text may misinterpret certain words)"
          value={result.phoneRecording}
        />
      ) : null}
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: palette.common.black },
});
