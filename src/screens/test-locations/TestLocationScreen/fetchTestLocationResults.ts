import { apiClient } from "@/core/session";
import { pathSegment } from "@/core/session/pathSegment";
import type {
  ReleaseData,
  TestGroupsReply,
  TestLocationData,
  TestLocationReply,
} from "@/core/types";
import { sleep } from "../sleep";

export const RELOAD_WAIT_MS = 1000;

export type TestLocationResults = {
  testLocation: TestLocationData | null;
  release: ReleaseData | null;
  activity: ReleaseData[];
  testGroups: string[];
};

const body = <T extends object>(data: unknown): Partial<T> =>
  data && typeof data === "object" ? (data as Partial<T>) : {};

/**
 * The location's detail, then its test groups: one after the other, never together. Every load
 * but the one the screen's opening starts waits a second first. Either request failing rejects,
 * so a partial load stores nothing.
 */
export async function fetchTestLocationResults(
  routeName: string,
  { first }: { first: boolean },
): Promise<TestLocationResults> {
  if (!first) await sleep(RELOAD_WAIT_MS);
  const segment = pathSegment(routeName);
  const detail = body<TestLocationReply>((await apiClient.get(`/test-location/${segment}`)).data);
  const groups = body<TestGroupsReply>((await apiClient.get(`/test-groups/${segment}`)).data);
  return {
    testLocation: detail.testLocation ?? null,
    release: detail.release ?? null,
    activity: Array.isArray(detail.activity) ? detail.activity : [],
    testGroups: Array.isArray(groups.testGroups) ? groups.testGroups : [],
  };
}

/** Counts one view of the location; nobody waits for it and its failure does not matter. */
export function sendViewCounter(routeName: string) {
  apiClient.get(`/a?routeName=${encodeURIComponent(routeName)}`).catch(() => {});
}
