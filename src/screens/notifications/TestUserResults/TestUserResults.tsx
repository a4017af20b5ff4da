/*
 * Loads the results of the user's calls and lists them, one TestUserResultsItem each. Fetching and
 * sorting both happen in the load callback given to useResultLoad, so a render only maps the
 * finished list. The status chooses between a failure panel with a retry and a line of guidance.
 */
import { useCallback } from "react";
import type { AppScreenProps } from "@/core/navigationTypes";
import { apiClient } from "@/core/session/apiClient";
import { AppText } from "@/components/AppText";
import { BackIcon, NoopIcon, TextHeader, useScreenHeader } from "@/components/header";
import { ScreenScroll } from "@/components/screen";
import { Spacer } from "@/components/Spacer";
import { LoadFailure } from "@/components/widgets";
import { type } from "@/theme";
import { sortNewestFirst } from "../resultDate";
import type { TestUserResultData } from "../types";
import { useResultLoad } from "../useResultLoad";
import { TestUserResultsItem } from "./TestUserResultsItem";

export const RESULTS_LOAD_FAILED = "There was an error getting your PID notification results.";

/**
 * One shared array stands in while there is no value, so results keeps the same reference from
 * render to render.
 */
const NONE: TestUserResultData[] = [];

/** The calls made for the user, newest first. */
export function TestUserResults({ navigation }: AppScreenProps<"TestUserResults">) {
  // Depends on nothing from the render, so the empty dependency list gives useResultLoad the same
  // function each time.
  const load = useCallback(async () => {
    const { data } = await apiClient.get<{ testUserResults?: TestUserResultData[] | null }>(
      "/user/test-user-results",
    );
    // A missing or null list is treated as empty, which leads to the "no results" line and not to
    // a failure.
    return sortNewestFirst(data?.testUserResults ?? []);
  }, []);
  const { status, value, retrying, retry } = useResultLoad(load);
  const results = value ?? NONE;

  useScreenHeader(navigation, { left: <BackIcon />, right: <NoopIcon /> });

  // The items are drawn outside the status check, so any value still held is listed beneath the
  // failure panel too. The "no results" line depends only on an empty list, so it also shows
  // before the first reply.
  return (
    <ScreenScroll>
      <TextHeader>Your PID Notification Results</TextHeader>
      <AppText style={type.p}>Here you can find all of your PID notification results.</AppText>
      {status === "failed" ? (
        <LoadFailure message={RESULTS_LOAD_FAILED} onRefresh={retry} busy={retrying} />
      ) : (
        <AppText>
          {results.length === 0
            ? "No drug test results have been created for you at this moment."
            : "To listen to the phone recording, tap one of the items below."}
        </AppText>
      )}
      <Spacer n={1} />
      {results.map((result) => (
        <TestUserResultsItem key={String(result.id)} testUserResult={result} />
      ))}
    </ScreenScroll>
  );
}
