/*
 * Tests the location screen and its loading hook against a stubbed `apiClient`. Tests about order
 * hold the requests and settle them by index, so `pending[n]` has to be counted across details,
 * groups and view counters alike. Fake timers let them step through the one-second wait before a
 * reload. Together they cover the request order, failures, fallback values, overlapping loads and
 * the recently viewed list.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { RefreshControl, ScrollView } from "react-native";
import { Provider } from "react-redux";
import { apiClient } from "@/core/session/apiClient";
import { holdRequests } from "@/test-utils/heldRequests";
import { appScreenProps } from "@/test-utils/screenProps";
import { createTestStore } from "@/test-utils/store";
import { TestLocationScreen } from "../TestLocationScreen";
import { useTestLocationResults } from "../useTestLocationResults";
import { ODD_ROUTE, ODD_SEGMENT, release, tapped } from "@/test-utils/releases";
import { UNSAFE_IDS } from "@/test-utils/unsafeIds";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ push: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The requested paths in call order, view counters included.
 */
const paths = (spy: jest.SpyInstance) => spy.mock.calls.map(([path]) => path as string);
/**
 * Lets promises that are already settled run their callbacks, and React apply the updates, before
 * the next check.
 */
const flush = () => act(async () => {});

/**
 * The name differs from the tapped location's "Main Office", so a heading tells which of the two
 * is on show.
 */
const detailReply = (name = "Main Office Loaded") => ({
  data: { testLocation: { ...tapped, name }, release: release(), activity: [release()] },
});
const groupsReply = { data: { testGroups: ["Red", "Blue", "Green"] } };

/**
 * Returns the store so a test can read its state or render a second screen on it.
 */
function renderScreen(store = createTestStore(), testLocation = tapped) {
  const props = appScreenProps("TestLocation", { setOptions: jest.fn(), push: jest.fn() });
  const withParams = { ...props, route: { ...props.route, params: { testLocation } } };
  render(
    <Provider store={store}>
      <TestLocationScreen {...withParams} />
    </Provider>,
  );
  return store;
}

// Without fake timers, each reload would take a real second.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// No timer is advanced in this test: the opening load sends its first request without waiting. The
// counter goes out only after both replies, and its own request stays unsettled without holding
// back the release.
test("opening loads the detail at once, then the groups, then counts the view", async () => {
  const { spy, pending } = holdRequests("get");
  renderScreen();
  expect(screen.getByText("Loading test results for Main Office...")).toBeTruthy();
  expect(paths(spy)).toEqual([`/test-location/${ODD_SEGMENT}`]);

  await act(async () => pending[0].resolve(detailReply()));
  expect(paths(spy)).toEqual([`/test-location/${ODD_SEGMENT}`, `/test-groups/${ODD_SEGMENT}`]);

  await act(async () => pending[1].resolve(groupsReply));
  expect(paths(spy)[2]).toBe(`/a?routeName=${encodeURIComponent(ODD_ROUTE)}`);
  expect(screen.getByText("Main Office Loaded - TX Dallas")).toBeTruthy();
  expect(screen.getByText("3 test groups are required to test on 05/17/2023")).toBeTruthy();
  expect(screen.queryByText(/^Loading test results/)).toBeNull();
});

// The detail arrives but the groups fail, so the fetch rejects before `setResults` and the
// detail's "Main Office Loaded" is never stored.
test("a failed groups request shows the tapped location with Refresh; a retry waits a second", async () => {
  const { spy, pending } = holdRequests("get");
  renderScreen();
  await act(async () => pending[0].resolve(detailReply()));
  await act(async () => pending[1].reject(new Error("502")));

  expect(
    screen.getByText("There was an error getting the latest test location release."),
  ).toBeTruthy();
  expect(screen.getByText("Please press refresh to restart.")).toBeTruthy();
  // Nothing of the half load shows: the heading and details are the tapped location's.
  expect(screen.getByText("Main Office - TX Dallas")).toBeTruthy();
  expect(screen.getByText("(555) 010-2000")).toBeTruthy();
  expect(screen.queryByText(/test groups are required/)).toBeNull();
  expect(paths(spy)).not.toContain(`/a?routeName=${encodeURIComponent(ODD_ROUTE)}`);

  fireEvent.press(screen.getByText("Refresh"));
  expect(screen.getByText("Loading test results for Main Office...")).toBeTruthy();
  // At 999 ms the count is still the two requests of the first load; one more millisecond
  // completes the wait. The retry's detail is then index 2, since the failed load sent no counter.
  act(() => jest.advanceTimersByTime(999));
  expect(spy).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTime(1));
  expect(paths(spy)[2]).toBe(`/test-location/${ODD_SEGMENT}`);
  await act(async () => pending[2].resolve(detailReply("Second")));
  await act(async () => pending[3].resolve(groupsReply));
  expect(screen.getByText("Second - TX Dallas")).toBeTruthy();
});

// Every request would succeed here, so the failure can only come from building the path segment,
// which happens before the first request; hence the empty list of paths.
test.each(UNSAFE_IDS)(
  "a route name %p that would name another path fails the load",
  async (routeName) => {
    const get = jest.spyOn(apiClient, "get").mockResolvedValue(detailReply());
    renderScreen(createTestStore(), { ...tapped, routeName });
    await flush();
    expect(
      screen.getByText("There was an error getting the latest test location release."),
    ).toBeTruthy();
    expect(paths(get)).toEqual([]);
  },
);

test("a later load that fails half way keeps what the earlier one stored", async () => {
  const get = jest.spyOn(apiClient, "get");
  get.mockResolvedValueOnce(detailReply("First")).mockResolvedValueOnce(groupsReply);
  const { result } = renderHook(() => useTestLocationResults(ODD_ROUTE));
  await act(() => result.current.load());
  expect(result.current.loadState).toBe(1);

  get.mockResolvedValueOnce(detailReply("Second")).mockRejectedValueOnce(new Error("offline"));
  let second: Promise<void> = Promise.resolve();
  // The promise is kept rather than awaited inside `act`: the load sleeps on a fake timer, so
  // awaiting it before the clock is advanced would never finish.
  act(() => {
    second = result.current.load();
  });
  await act(async () => jest.advanceTimersByTime(1000));
  await act(() => second);
  expect(result.current.loadState).toBe(3);
  expect(result.current.results.testLocation?.name).toBe("First");
});

// The one reply answers both requests. It has null for two keys and lacks `release` and
// `testGroups`, so both null and missing values are covered.
test("a reply without keys falls back to empty values", async () => {
  jest.spyOn(apiClient, "get").mockResolvedValue({ data: { testLocation: null, activity: null } });
  const { result } = renderHook(() => useTestLocationResults("x"));
  await act(() => result.current.load());
  expect(result.current.results).toEqual({
    testLocation: null,
    release: null,
    activity: [],
    testGroups: [],
  });
});

// The request never settles, which shows that the entry is made on opening and does not depend on
// a finished load.
test("opening puts the location first on the recently viewed list, once per address", async () => {
  jest.spyOn(apiClient, "get").mockReturnValue(new Promise(() => {}));
  const other = { ...tapped, address: "2 Side St", routeName: "other" };
  const store = renderScreen(createTestStore({ recentlyViewedTestLocations: [other] }));
  await flush();
  expect(store.getState().app.recentlyViewedTestLocations.map((entry) => entry.address)).toEqual([
    "1 Main St",
    "2 Side St",
  ]);
  renderScreen(store);
  await flush();
  expect(store.getState().app.recentlyViewedTestLocations).toHaveLength(2);
});

type Held = ReturnType<typeof holdRequests>["pending"];
// Each case gives the way the opening load ends once the newer one is on show.
test.each([
  ["fails", async (held: Held) => act(async () => held[0].reject(new Error("502")))],
  [
    "succeeds",
    async (held: Held) => {
      // A superseded load still sends its groups request, as the ticket is checked only after both
      // replies. The held order is then opening detail 0, pull's detail 1, pull's groups 2,
      // counter 3 and stale groups 4, the last one.
      await act(async () => held[0].resolve(detailReply("Stale")));
      // Its groups request, after the view counter of the pull's load.
      await act(async () => held[held.length - 1].resolve(groupsReply));
    },
  ],
])(
  "an opening load that %s after a pull to refresh has shown its release is dropped",
  async (_, settle) => {
    const { spy, pending } = holdRequests("get");
    renderScreen();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(ScrollView), "scrollEndDrag");
    });
    // The opening load has already moved the state to 2, so the pull's load is not a first one and
    // waits its second.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(paths(spy)).toEqual([`/test-location/${ODD_SEGMENT}`, `/test-location/${ODD_SEGMENT}`]);
    await act(async () => pending[1].resolve(detailReply("Fresh")));
    await act(async () => pending[2].resolve(groupsReply));
    expect(screen.getByText("Fresh - TX Dallas")).toBeTruthy();

    // The opening load holds ticket 1 while the latest is 2, so neither its results nor its
    // failure reaches the state.
    await settle(pending);
    expect(screen.getByText("Fresh - TX Dallas")).toBeTruthy();
    expect(screen.getByText("3 test groups are required to test on 05/17/2023")).toBeTruthy();
    expect(
      screen.queryByText("There was an error getting the latest test location release."),
    ).toBeNull();
  },
);
