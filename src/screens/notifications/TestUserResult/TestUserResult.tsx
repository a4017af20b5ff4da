import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import type { AppScreenProps } from "@/core/navigationTypes";
import { apiClient } from "@/core/session/apiClient";
import { AppText } from "@/components/AppText";
import { BackIcon, NoopIcon, TextHeader, useScreenHeader } from "@/components/header";
import { ScreenScroll } from "@/components/screen";
import { ReadText } from "@/components/widgets";
import { palette, position, type } from "@/theme";
import { formatResultDate } from "../resultDate";
import type { TestUserResultData } from "../types";
import { TestUserResultProofShot } from "./TestUserResultProofShot";

/** One call: when, where, its recording and transcript. */
export function TestUserResult({ navigation, route }: AppScreenProps<"TestUserResult">) {
  const { testUserResultId } = route.params;
  const [result, setResult] = useState<TestUserResultData | null>(null);

  useScreenHeader(navigation, { left: <BackIcon />, right: <NoopIcon /> });

  useEffect(() => {
    let shown = true;
    apiClient
      .get<{ testUserResult?: TestUserResultData | null }>(
        `/user/test-user-results/${encodeURIComponent(String(testUserResultId))}`,
      )
      .then(({ data }) => {
        if (shown) setResult(data?.testUserResult ?? null);
      })
      // A failed load leaves "No Results Found".
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, [testUserResultId]);

  if (!result) {
    return (
      <View style={[styles.empty, position.center]}>
        <AppText>No Results Found</AppText>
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
