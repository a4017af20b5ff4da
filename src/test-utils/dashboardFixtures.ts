import type { ActionType, Record, TestLocationData } from "@/core/types";

let nextId = 1;

/** A record of the type; `misc` fields on top of empty ones (`misc: null` to leave it out). */
export function record(actionType: ActionType, misc: Record["misc"] | undefined = {}): Record {
  const id = `r-${nextId++}`;
  return {
    id,
    actionType,
    recordDate: new Date(2026, 4, 1).toUTCString(),
    label: `${actionType} ${id}`,
    description: "",
    misc:
      misc === null
        ? null
        : { pictures: [], communityServiceHours: null, testedFor: null, payment: null, ...misc },
  };
}

export const testLocation = (routeName: string, name = routeName): TestLocationData => ({
  routeName,
  name,
  city: "Austin",
  state: "TX",
  county: "Travis",
  address: `${name} address`,
  metaData: [],
  status: 1,
  job: `job-${routeName}`,
  jobFamily: "test-location",
  description: "",
  testGroupType: "color",
});
