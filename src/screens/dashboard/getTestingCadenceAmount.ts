const CADENCE_DAYS = new Map<string, number>([
  ["every week", 7],
  ["every two weeks", 14],
  ["every three weeks", 21],
  ["every month", 28],
]);

/** Days in one drug-test period; none for the cadences without a fixed period. */
export function getTestingCadenceAmount(testingCadence: string | null | undefined) {
  return testingCadence ? CADENCE_DAYS.get(testingCadence) : undefined;
}
