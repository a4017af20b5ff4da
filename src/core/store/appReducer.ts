/*
 * Builds plain action objects and applies them to the app slice through a table of handlers keyed
 * by action type. A handler returns a new slice object and leaves the old one unchanged.
 * `initialState` supplies the starting slice and fills in keys the current state lacks.
 */
import type { Reducer, UnknownAction } from "redux";
import type { TestLocationData } from "../types";
import { initialState, type AppKey, type AppSlice } from "./appSlice";

export { initialState };

export const SET_APP_KEY = "SET_APP_KEY";
export const SET_APP_STATE = "SET_APP_STATE";
export const CLEAR_APP_STATE = "CLEAR_APP_STATE";
export const ON_APP_LOAD = "ON_APP_LOAD";
export const ADD_TO_RECENTLY_VIEWED_TEST_LOCATIONS = "ADD_TO_RECENTLY_VIEWED_TEST_LOCATIONS";

const RECENTLY_VIEWED_LIMIT = 5;

export function setAppKey<K extends AppKey>(key: K, value: AppSlice[K]) {
  return { type: SET_APP_KEY, data: { key, value } } as const;
}

export function setAppState(newState: Partial<AppSlice>) {
  return { type: SET_APP_STATE, newState } as const;
}

export function clearAppState() {
  return { type: CLEAR_APP_STATE } as const;
}

export function onAppLoad() {
  return { type: ON_APP_LOAD } as const;
}

export function addToRecentlyViewedTestLocations(testLocation: TestLocationData) {
  return { type: ADD_TO_RECENTLY_VIEWED_TEST_LOCATIONS, data: { testLocation } } as const;
}

type Handler = (state: AppSlice, action: UnknownAction) => AppSlice;

// Payloads are read loosely: any dispatched value is stored as given.
type Loose = {
  data?: { key?: string; value?: unknown; testLocation?: TestLocationData };
  newState?: object;
};

export const ACTION_HANDLERS: { [type: string]: Handler } = {
  [SET_APP_KEY]: (state, action) => {
    const { key, value } = (action as Loose).data ?? {};
    return { ...state, [key as string]: value };
  },
  // Later spreads win and the merge is shallow: a nested object or list in `newState` replaces the
  // old one whole.
  [SET_APP_STATE]: (state, action) => ({
    ...initialState,
    ...state,
    ...((action as Loose).newState ?? {}),
  }),
  [CLEAR_APP_STATE]: () => ({ ...initialState }),
  // Keeps the restored keys but puts `loadingState` back to 0, whatever value was stored with
  // them.
  [ON_APP_LOAD]: (state) => ({ ...initialState, ...state, loadingState: 0 }),
  [ADD_TO_RECENTLY_VIEWED_TEST_LOCATIONS]: (state, action) => {
    const testLocation = (action as Loose).data?.testLocation as TestLocationData;
    const current = state.recentlyViewedTestLocations ?? [];
    const listed = current.some((entry) => entry.address === testLocation.address);
    // A location already listed, matched by address, keeps its place; a listed one in a longer
    // list still falls through to be trimmed. With five entries, a new address goes first and the
    // fifth old one drops out.
    if (listed && current.length <= RECENTLY_VIEWED_LIMIT) return { ...state };
    const next = listed ? current : [testLocation, ...current];
    return {
      ...state,
      recentlyViewedTestLocations: next.slice(0, RECENTLY_VIEWED_LIMIT),
    };
  },
};

export const appReducer: Reducer<AppSlice, UnknownAction> = (
  state = initialState,
  action = { type: "" },
) => {
  const handler = ACTION_HANDLERS[action.type];
  // An unknown type returns the same reference, so nothing counts as changed.
  return handler ? handler(state, action) : state;
};
