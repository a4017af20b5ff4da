import type { NavigationState, PartialState } from "@react-navigation/native";
import type { QuestionnaireData, TestLocationData } from "@/core/types";
import type { RootStackParamList } from "@/core/navigationTypes";
import { isInSupportedTestLocation } from "./isInSupportedTestLocation";

/**
 * The root stack after the first save: one "App" route whose own stack holds only the next
 * screen of onboarding. The inner state, not `initialRoute`, carries the notification form's
 * `isOnboarding`.
 */
export function firstSaveRoute(
  questionnaire: QuestionnaireData,
  testLocations: readonly TestLocationData[],
): PartialState<NavigationState<RootStackParamList>> {
  const next = isInSupportedTestLocation(questionnaire, testLocations)
    ? { name: "NotificationForm", params: { isOnboarding: true } }
    : { name: "Home" };
  return {
    index: 0,
    routes: [
      {
        name: "App",
        params: { initialRoute: next.name },
        state: { index: 0, routes: [next] },
      },
    ],
  };
}
