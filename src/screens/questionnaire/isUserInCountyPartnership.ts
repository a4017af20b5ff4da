/*
 * Tells whether a residence is in a partner county: "Denton" and "Texas" make "Denton-Texas",
 * which is listed; null makes "-", which is not.
 */
import type { QuestionnaireData } from "@/core/types";
import { partnershipCounties } from "./constants";

type Residence = Partial<Pick<QuestionnaireData, "countyResidence" | "stateResidence">>;

export function isUserInCountyPartnership(questionnaire: Residence | null): boolean {
  const county = questionnaire?.countyResidence ?? "";
  const state = questionnaire?.stateResidence ?? "";
  return partnershipCounties.has(`${county}-${state}`);
}
