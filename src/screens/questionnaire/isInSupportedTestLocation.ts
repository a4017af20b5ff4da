import type { QuestionnaireData, TestLocationData } from "@/core/types";
import { stateInitials } from "@/data";
import { isUserInCountyPartnership } from "./isUserInCountyPartnership";

type Residence = Partial<Pick<QuestionnaireData, "countyResidence" | "stateResidence">>;

/** Whether onboarding goes on to the notification form: a location of any status in the state. */
export function isInSupportedTestLocation(
  questionnaire: Residence | null,
  testLocations: readonly Pick<TestLocationData, "state">[] | null | undefined,
): boolean {
  const code = stateInitials[questionnaire?.stateResidence ?? ""];
  if (!code || isUserInCountyPartnership(questionnaire)) return false;
  return (testLocations ?? []).some((location) => location.state === code);
}
