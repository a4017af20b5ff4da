import { useAppSelector } from "@/core/store";
import { computeDaysLeft, type DaysLeftResult } from "./daysLeft";

/** Where the sentence stands, worked out afresh at each render from the stored profile. */
export function useDaysLeft(): DaysLeftResult {
  const questionnaire = useAppSelector((state) => state.app.questionnaire);
  // The time of each render, on purpose: the counts keep no timer and move when the dashboard
  // renders again.
  // eslint-disable-next-line react-hooks/purity
  return computeDaysLeft(questionnaire, Date.now());
}
