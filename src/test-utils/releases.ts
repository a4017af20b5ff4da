/*
 * Sample test location and release data for tests, built around a route name that needs escaping
 * in a URL.
 */
import type { ReleaseData, TestLocationData } from "@/core/types";

export const ODD_ROUTE = "a b/c?d#e&f";
/**
 * `ODD_ROUTE` percent-encoded as one path segment: the slash becomes %2F, so it can't split the
 * path.
 */
export const ODD_SEGMENT = "a%20b%2Fc%3Fd%23e%26f";

export const tapped: TestLocationData = {
  routeName: ODD_ROUTE,
  name: "Main Office",
  city: "Dallas",
  state: "TX",
  county: "Dallas",
  address: "1 Main St",
  metaData: [{ label: "Call-in line", value: "(555) 010-2000", type: "phone-number" }],
  status: 1,
  job: "job-1",
  jobFamily: "test-location",
  description: "",
  testGroupType: "color",
};

export const release = (extra: Partial<ReleaseData> = {}): ReleaseData => ({
  createdAt: "2023-05-17T15:00:00Z",
  testGroups: ["Red", "Blue", "Green"],
  description: "",
  resourceUrl: "",
  phoneRecording: "",
  ...extra,
});
