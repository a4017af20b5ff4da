/**
 * @jest-environment ./src/test-utils/zonedEnvironment.js
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { apiClient } from "@/core/session/apiClient";
import { appScreenProps } from "@/test-utils/screenProps";
import { switchTimeZone } from "@/test-utils/timeZone";
import { formatResultDate } from "../resultDate";
import { UNSAFE_IDS } from "@/test-utils/unsafeIds";
import { RESULT_LOAD_FAILED, TestUserResult } from "../TestUserResult/TestUserResult";
import { RESULTS_LOAD_FAILED, TestUserResults } from "../TestUserResults/TestUserResults";

// Keeps the module's real exports and replaces only `apiClient`. Its `get` has no answer of its
// own, so a test must give it one before it renders a screen that loads.
jest.mock("@/core/session/apiClient", () => ({
  ...jest.requireActual("@/core/session/apiClient"),
  apiClient: { get: jest.fn() },
}));
// Stands in for the audio player. The URL it was given can be read back as the accessibility
// label, and a press runs `fetchResource`, so a test can ask for a refresh without playing
// anything.
jest.mock("@/screens/test-locations/RecordingPlayer", () => ({
  RecordingPlayer: ({
    resourceUrl,
    fetchResource,
  }: {
    resourceUrl: string;
    fetchResource: () => Promise<unknown>;
  }) => {
    // Jest lifts this factory above the imports, so it fetches `Pressable` itself instead of
    // relying on a name from the top of the file.
    const { Pressable } = jest.requireActual("react-native");
    return (
      <Pressable testID="player" accessibilityLabel={resourceUrl} onPress={() => fetchResource()} />
    );
  },
}));

const api = jest.mocked(apiClient);

/**
 * Lets a chain of replies settle inside `act`. One turn is not enough: the detail screen makes up
 * to three requests in a row, each sent only after the one before has answered.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

function withNavigation(build: (navigation: object) => React.ReactElement) {
  // The same object goes into the screen's props and into the navigation context, so a call is
  // recorded here whichever way the screen reaches it. Only these two methods exist; a screen that
  // calls another one needs it added.
  const navigation = { setOptions: jest.fn(), push: jest.fn() };
  const element = build(navigation);
  render(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );
  return navigation;
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` outlives its test. Tests that load therefore set their own.
  jest.clearAllMocks();
  // The expected date texts below are Chicago times, and the `formatResultDate` cases switch to
  // other zones, so the zone is set again for each test.
  switchTimeZone("America/Chicago");
});

describe("formatResultDate", () => {
  // 15:07 UTC is 9:07 AM in Chicago in December (UTC-6), but already 12:07 AM the next day in
  // Tokyo (UTC+9). The July row covers summer time: 23:30 UTC less five hours is 6:30 PM. Text
  // that is no date gives an empty string.
  it.each([
    ["America/Chicago", "2026-12-05T15:07:00Z", "December 05, 2026 9:07 AM"],
    ["America/Los_Angeles", "2026-12-05T15:07:00Z", "December 05, 2026 7:07 AM"],
    ["Asia/Tokyo", "2026-12-05T15:07:00Z", "December 06, 2026 12:07 AM"],
    ["America/Chicago", "2026-07-04T23:30:00Z", "July 04, 2026 6:30 PM"],
    ["America/Chicago", "not a date", ""],
  ])("in %s, %s reads %s", (zone, text, shown) => {
    switchTimeZone(zone);
    expect(formatResultDate(text)).toBe(shown);
  });
});

describe("TestUserResults", () => {
  it("lists the results newest first and opens one", async () => {
    // The rows come as oldest, newest, middle, so neither keeping the service's order nor
    // reversing it would pass.
    api.get.mockResolvedValue({
      data: {
        testUserResults: [
          { id: 1, createdAt: "2026-12-01T15:00:00Z", testLocationName: "Oldest" },
          { id: 3, createdAt: "2026-12-09T15:00:00Z", testLocationName: "Newest" },
          { id: 2, createdAt: "2026-12-05T15:00:00Z", testLocationName: "Middle" },
        ],
      },
    });
    const navigation = withNavigation((nav) => (
      <TestUserResults {...appScreenProps("TestUserResults", nav)} />
    ));
    // Nothing has answered yet: while the first load runs, the screen already shows the empty-list
    // text.
    expect(
      screen.getByText("No drug test results have been created for you at this moment."),
    ).toBeTruthy();
    await flush();
    expect(api.get).toHaveBeenCalledWith("/user/test-user-results");
    expect(
      screen.getByText("To listen to the phone recording, tap one of the items below."),
    ).toBeTruthy();
    // Matches are returned in the order they are drawn, so their texts give the order of the rows.
    expect(
      screen.getAllByText(/^(Oldest|Newest|Middle)$/).map((row) => row.props.children),
    ).toEqual(["Newest", "Middle", "Oldest"]);
    expect(screen.getByText("December 09, 2026 9:00 AM")).toBeTruthy();
    fireEvent.press(screen.getByTestId("test-user-result-3"));
    // The service sent the id as the number 3; the route parameter must be the string "3".
    expect(navigation.push).toHaveBeenCalledWith("TestUserResult", { testUserResultId: "3" });
  });

  it("a reply without results leaves the empty list", async () => {
    // A null list counts as a load that succeeded with nothing in it, not as a failure.
    api.get.mockResolvedValue({ data: { testUserResults: null } });
    withNavigation((navigation) => (
      <TestUserResults {...appScreenProps("TestUserResults", navigation)} />
    ));
    await flush();
    expect(
      screen.getByText("No drug test results have been created for you at this moment."),
    ).toBeTruthy();
  });

  it("a failed load says so, never none, and Refresh loads again", async () => {
    // Only the first request fails; the retry takes the answer queued further down.
    api.get.mockRejectedValueOnce(new Error("offline"));
    withNavigation((navigation) => (
      <TestUserResults {...appScreenProps("TestUserResults", navigation)} />
    ));
    await flush();
    expect(screen.getByText(RESULTS_LOAD_FAILED)).toBeTruthy();
    expect(
      screen.queryByText("No drug test results have been created for you at this moment."),
    ).toBeNull();

    // Holds the retry open. `answer` is assigned when the Refresh press calls `get`, so it must
    // not be called before that.
    let answer!: (value: unknown) => void;
    api.get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText("Refresh"));
    // The second press comes while the retry is still running and must send nothing. The count of
    // two below is the failed load plus one retry.
    fireEvent.press(screen.getByText("Refresh"));
    // The failure stands until the retry answers.
    expect(screen.getByText(RESULTS_LOAD_FAILED)).toBeTruthy();
    await act(async () =>
      answer({
        data: {
          testUserResults: [
            { id: 7, createdAt: "2026-12-01T15:00:00Z", testLocationName: "Harris" },
          ],
        },
      }),
    );
    expect(api.get).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(RESULTS_LOAD_FAILED)).toBeNull();
    expect(screen.getByText("Harris")).toBeTruthy();
  });
});

describe("TestUserResult", () => {
  // The id and the recording name contain a space and an ampersand, so a path built without
  // encoding would differ from the expected one.
  const RESULT = {
    id: "r 1",
    createdAt: "2026-12-05T15:07:00Z",
    testLocationName: "Harris PID Line",
    resourceUrl: "user_1_call r&1.wav",
    phoneRecording: "You are required to test today.",
  };

  // Answers the three requests by path: the result, the cached names for its recording, then the
  // URL of a cached file. An unexpected path rejects, as a failed request would. Passing null for
  // `cachedFiles` gives a lookup reply without a list.
  function serveResult(result: object, cachedFiles: string[] | null = ["copy/1.wav"]) {
    api.get.mockImplementation(async (path: string) => {
      if (path.startsWith("/user/test-user-results/")) return { data: { testUserResult: result } };
      if (path.startsWith("/resource/user?resource=")) return { data: { cachedFiles } };
      if (path.startsWith("/resource/cached/")) return { data: "http://files.test/rec-1.wav" };
      throw new Error(path);
    });
  }

  const open = (testUserResultId = "r 1") => {
    withNavigation((navigation) => {
      const props = appScreenProps("TestUserResult", navigation);
      return <TestUserResult {...props} route={{ ...props.route, params: { testUserResultId } }} />;
    });
  };

  it("shows No Results Found until the result arrives, then its recording and transcript", async () => {
    serveResult(RESULT);
    open();
    expect(screen.getByText("No Results Found")).toBeTruthy();
    await flush();
    // Comparing the whole list fixes the order and rules out extra requests. The slash in
    // "copy/1.wav" becomes %2F, which keeps the name within one path segment.
    expect(api.get.mock.calls.map(([path]) => path)).toEqual([
      "/user/test-user-results/r%201",
      "/resource/user?resource=user_1_call%20r%261.wav",
      "/resource/cached/copy%2F1.wav",
    ]);
    expect(screen.getByText("December 05, 2026 9:07 AM")).toBeTruthy();
    expect(screen.getByText("Harris PID Line")).toBeTruthy();
    expect(screen.getByTestId("player").props.accessibilityLabel).toBe(
      "http://files.test/rec-1.wav",
    );
    expect(screen.getByText("Phone Recording")).toBeTruthy();
    expect(screen.getByText("(Computed text may misinterpret certain words)")).toBeTruthy();
    expect(screen.getByText("You are required to test today.")).toBeTruthy();
  });

  it("the player's refresh looks the URL up again and passes the new one in", async () => {
    serveResult(RESULT);
    open();
    await flush();
    // Both the cached name and the URL change, so the label can only read rec-2 if the lookup ran
    // again and its result reached the player.
    api.get.mockImplementation(async (path: string) =>
      path.startsWith("/resource/user")
        ? { data: { cachedFiles: ["copy-2"] } }
        : { data: "http://files.test/rec-2.wav" },
    );
    fireEvent.press(screen.getByTestId("player"));
    await flush();
    expect(screen.getByTestId("player").props.accessibilityLabel).toBe(
      "http://files.test/rec-2.wav",
    );
  });

  // Each row breaks the chain before a cached name is known. The first still offers "copy", so a
  // lookup made in spite of the empty recording name would bring up a player and fail the test.
  it.each([
    ["no recording name", { ...RESULT, resourceUrl: "" }, ["copy"]],
    ["an empty lookup", RESULT, []],
    ["a lookup without a list", RESULT, null],
  ])("%s: no player, the rest of the result shown", async (_, result, cachedFiles) => {
    serveResult(result, cachedFiles);
    open();
    await flush();
    expect(screen.getByText("Harris PID Line")).toBeTruthy();
    expect(screen.queryByTestId("player")).toBeNull();
    expect(api.get.mock.calls.some(([path]) => path.startsWith("/resource/cached/"))).toBe(false);
  });

  it("a failed lookup leaves no player; an empty transcript no Phone Recording row", async () => {
    // Only the detail request succeeds. The lookup starts with "/resource/" and rejects, which
    // must cost the player but not the rest of the result.
    api.get.mockImplementation(async (path: string) => {
      if (path.startsWith("/user/"))
        return { data: { testUserResult: { ...RESULT, phoneRecording: "" } } };
      throw new Error("offline");
    });
    open();
    await flush();
    expect(screen.getByText("Harris PID Line")).toBeTruthy();
    expect(screen.queryByTestId("player")).toBeNull();
    expect(screen.queryByText("Phone Recording")).toBeNull();
  });

  it("a failed detail load says so with Refresh, which loads the result", async () => {
    // The rejection holds for every request until `serveResult` replaces it, just before Refresh
    // is pressed.
    api.get.mockRejectedValue(new Error("offline"));
    open();
    await flush();
    expect(screen.getByText(RESULT_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText("No Results Found")).toBeNull();
    serveResult(RESULT);
    fireEvent.press(screen.getByText("Refresh"));
    await flush();
    expect(screen.getByText("Harris PID Line")).toBeTruthy();
    expect(screen.getByTestId("player")).toBeTruthy();
  });

  // The service would answer any id here, so the failure has to come from the screen before it
  // sends a request.
  it.each(UNSAFE_IDS)("a result id %p that would name another path fails its load", async (id) => {
    serveResult(RESULT);
    open(id);
    await flush();
    expect(screen.getByText(RESULT_LOAD_FAILED)).toBeTruthy();
    expect(api.get).not.toHaveBeenCalled();
  });

  // The result and the lookup succeed; only the last step is refused, so the cached path is never
  // requested and the other details stay.
  it.each(UNSAFE_IDS)(
    "a cached recording name %p that would name another path: no player",
    async (name) => {
      serveResult(RESULT, [name]);
      open();
      await flush();
      expect(screen.getByText("Harris PID Line")).toBeTruthy();
      expect(screen.queryByTestId("player")).toBeNull();
      expect(api.get.mock.calls.some(([path]) => path.startsWith("/resource/cached/"))).toBe(false);
    },
  );

  it.each([
    ["finds no cached name", async () => ({ data: { cachedFiles: [] } })],
    [
      "fails",
      async () => {
        throw new Error("offline");
      },
    ],
  ])("a repeated recording lookup that %s takes the player away", async (_, reply) => {
    serveResult(RESULT);
    open();
    await flush();
    expect(screen.getByTestId("player")).toBeTruthy();
    // Swapped in only once the player shows, so the press makes a repeated lookup. The earlier URL
    // must not stay on screen when that lookup brings nothing.
    api.get.mockImplementation(reply as never);
    fireEvent.press(screen.getByTestId("player"));
    await flush();
    expect(screen.queryByTestId("player")).toBeNull();
    expect(screen.getByText("Harris PID Line")).toBeTruthy();
  });
});
