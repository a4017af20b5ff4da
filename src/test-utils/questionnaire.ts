import type { QuestionnaireData } from "@/core/types";

/**
 * A full profile as the service returns it, dates as the text of their local midnight.
 * `overrides` may hold values of the wrong type, as a stored profile can.
 */
export const storedProfile = (overrides: Record<string, unknown> = {}) =>
  ({
    id: "q-1",
    startDate: new Date(2026, 2, 2).toUTCString(),
    endDate: new Date(2027, 8, 1).toUTCString(),
    testingCadence: "every two weeks",
    testingFrequencyAmount: 2,
    communityServiceHours: "40",
    rehabClasses: null,
    probationClasses: [{ name: "Drug Education", classesLeft: "6" }],
    stateResidence: "Texas",
    countyResidence: "Travis",
    ...overrides,
  }) as QuestionnaireData;
