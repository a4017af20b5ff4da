/** Where the screens after sign-in lead: the dashboard once a profile exists. */
export function baseRoute(questionnaire: unknown): "Home" | "Questionnaire" {
  return questionnaire ? "Home" : "Questionnaire";
}
