import type { TestLocationData } from "@/core/types";

/** A test location as the service lists it; `overrides` set the fields a test is about. */
export const testLocation = (overrides: Partial<TestLocationData> = {}): TestLocationData => ({
  routeName: "travis-county-testing",
  name: "Travis County Testing",
  city: "Austin",
  state: "TX",
  county: "Travis",
  address: "411 W 13th St, Austin, TX",
  metaData: [],
  status: 1,
  job: "job-travis",
  jobFamily: "test-location",
  description: "",
  testGroupType: "color",
  ...overrides,
});
