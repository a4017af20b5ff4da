import { useEffect, useState } from "react";
import type { AppScreenProps } from "@/core/navigationTypes";
import { apiClient } from "@/core/session/apiClient";
import { AppText } from "@/components/AppText";
import { BackIcon, NoopIcon, TextHeader, useScreenHeader } from "@/components/header";
import { ScreenScroll } from "@/components/screen";
import { Spacer } from "@/components/Spacer";
import { type } from "@/theme";
import { sortNewestFirst } from "../resultDate";
import type { TestUserResultData } from "../types";
import { TestUserResultsItem } from "./TestUserResultsItem";

/** The calls made for the user, newest first. */
export function TestUserResults({ navigation }: AppScreenProps<"TestUserResults">) {
  const [results, setResults] = useState<TestUserResultData[]>([]);

  useScreenHeader(navigation, { left: <BackIcon />, right: <NoopIcon /> });

  useEffect(() => {
    let shown = true;
    apiClient
      .get<{ testUserResults?: TestUserResultData[] | null }>("/user/test-user-results")
      .then(({ data }) => {
        if (shown) setResults(sortNewestFirst(data?.testUserResults ?? []));
      })
      // A failed load leaves the empty list and its sentence.
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, []);

  return (
    <ScreenScroll>
      <TextHeader>Your PID Notification Results</TextHeader>
      <AppText style={type.p}>Here you can find all of your PID notification results.</AppText>
      <AppText>
        {results.length === 0
          ? "No drug test results have been created for you at this moment."
          : "To listen to the phone recording, tap one of the items below."}
      </AppText>
      <Spacer n={1} />
      {results.map((result) => (
        <TestUserResultsItem key={String(result.id)} testUserResult={result} />
      ))}
    </ScreenScroll>
  );
}
