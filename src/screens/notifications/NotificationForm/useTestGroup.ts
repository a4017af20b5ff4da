/*
 * Keeps the options of the test-group dropdown and their loading state. A preset location is
 * resolved at the first render and loaded by an effect, while later choices go through
 * fetchTestGroup, which empties the list before loading. Both paths share load, which numbers its
 * requests so that only the newest one may change the state.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { apiClient } from "@/core/session/apiClient";
import type { TestLocationData } from "@/core/types";
import type { OptionItem } from "@/components/form/OptionItem";
import type { GetTestLocation, HandleResponseError } from "./types";

export const FETCH_GROUPS_FAILED = "There was an error fetching the test groups. Please try again.";

export const GROUPS_IDLE = 1;
export const GROUPS_LOADING = 2;

type Args = {
  route: { params?: { testLocation?: OptionItem } };
  handleResponseError: HandleResponseError;
  getTestLocation: GetTestLocation;
};

/** The test groups of the chosen location; loads those of a preset group-family location at once. */
export function useTestGroup({ route, handleResponseError, getTestLocation }: Args) {
  // A state initializer fixes the preset at the first render, so later changes of the route or the
  // locations do not replace it.
  const [preset] = useState(() => {
    const location = getTestLocation(route.params?.testLocation?.value);
    return location?.jobFamily === "test-location" ? location : undefined;
  });
  const [testGroupDDs, setTestGroupDDs] = useState<OptionItem[]>([]);
  // Starting in the loading state keeps the first render from looking idle before the effect has
  // sent the request.
  const [testGroupLoadingState, setTestGroupLoadingState] = useState(
    preset ? GROUPS_LOADING : GROUPS_IDLE,
  );
  // Only the latest load may fill the list: a late reply for an earlier location is dropped.
  const latest = useRef(0);
  // Holds the newest callbacks so that load and fetchTestGroup can keep their identity. If load
  // depended on them, a new callback would change it and make the preset effect request the groups
  // again.
  const current = useRef({ handleResponseError, getTestLocation });
  useEffect(() => {
    current.current = { handleResponseError, getTestLocation };
  });

  const load = useCallback((location: TestLocationData) => {
    // If location A gets number 1 and B gets 2, the reply for A finds latest at 2 and returns
    // without touching the state.
    const id = ++latest.current;
    return apiClient
      .get<{ testGroups?: string[] | null }>(
        `/test-groups?job=${encodeURIComponent(String(location.job))}`,
      )
      .then(
        ({ data }) => {
          if (id !== latest.current) return;
          // A missing or null testGroups gives an empty list.
          setTestGroupDDs((data?.testGroups ?? []).map((name) => ({ label: name, value: name })));
          setTestGroupLoadingState(GROUPS_IDLE);
        },
        (error: unknown) => {
          // A late failure is dropped as well, so no error is reported for a load that a newer one
          // has replaced.
          if (id !== latest.current) return;
          setTestGroupLoadingState(GROUPS_IDLE);
          current.current.handleResponseError(error, FETCH_GROUPS_FAILED);
        },
      );
  }, []);

  const fetchTestGroup = useCallback(
    (routeName: OptionItem["value"]) => {
      setTestGroupDDs([]);
      const location = current.current.getTestLocation(routeName);
      if (!location) return Promise.resolve();
      setTestGroupLoadingState(GROUPS_LOADING);
      return load(location);
    },
    [load],
  );

  useEffect(() => {
    if (preset) void load(preset);
  }, [preset, load]);

  return { testGroupDDs, testGroupLoadingState, fetchTestGroup };
}
