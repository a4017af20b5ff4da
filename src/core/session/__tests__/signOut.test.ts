/*
 * Runs `signOut` against mocked platform modules and a fake clock, and checks what it does at
 * once, what it leaves for a second later and what a failure may not stop. The mocks of the first
 * test push into one `order` list, so a single comparison covers the sequence across the store,
 * crash reports, files, navigation and secure store. The session generation and session copy are
 * the real module-level values.
 */
import { credentials } from "@/platform/credentials";
import { crashReporting } from "@/platform/crashReporting";
import { privateFiles } from "@/platform/privateFiles";
import { goToRoute } from "../../goToRoute";
import { CLEAR_APP_STATE } from "../../store";
import { sessionGeneration } from "../endedSessions";
import { getSessionCopy, setSessionCopy } from "../sessionCopy";
import { signOut } from "../signOut";

jest.mock("@/platform/credentials", () => ({
  credentials: { get: jest.fn(), set: jest.fn(), remove: jest.fn(async () => {}) },
}));
jest.mock("@/platform/crashReporting", () => ({
  crashReporting: { start: jest.fn(), capture: jest.fn(), clearBreadcrumbs: jest.fn() },
}));
jest.mock("@/platform/privateFiles", () => ({
  privateFiles: { keepPhoto: jest.fn(), remove: jest.fn(), removeAll: jest.fn(async () => {}) },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("signOut", () => {
  it("ends the session and removes what the device holds of it before leaving for Auth", async () => {
    const order: string[] = [];
    // The counter belongs to the module and grows with each sign-out in this process, so the test
    // compares a difference, not a fixed number.
    const generation = sessionGeneration();
    jest.mocked(credentials.remove).mockImplementation(async (name) => {
      order.push(`remove ${name}`);
    });
    jest
      .mocked(crashReporting.clearBreadcrumbs)
      .mockImplementation(() => order.push("breadcrumbs"));
    jest.mocked(privateFiles.removeAll).mockImplementation(async () => {
      order.push("files");
    });
    const navigation = {
      dispatch: jest.fn(() => {
        // Read inside the navigation mock, these values show that the generation had ended and the
        // copy was empty before the route changed.
        order.push(`navigate, generation ${sessionGeneration() - generation} later`);
        order.push(`copy ${getSessionCopy()}`);
      }),
    };
    const dispatch = jest.fn((action) => {
      order.push(JSON.stringify(action));
      return action;
    });
    setSessionCopy("s-1");

    signOut(navigation, dispatch);
    // The secure store's removals wait for the writes already under way (none here).
    await jest.advanceTimersByTimeAsync(0);

    expect(navigation.dispatch).toHaveBeenCalledWith(goToRoute("Auth"));
    expect(order).toEqual([
      JSON.stringify({
        type: "SET_APP_STATE",
        newState: { session: null, refreshToken: null, lastAuthed: null },
      }),
      "breadcrumbs",
      "files",
      "navigate, generation 1 later",
      "copy null",
      "remove session",
      "remove refreshToken",
    ]);
  });

  it("clears the whole state a second later, once Auth shows", () => {
    const dispatch = jest.fn();
    signOut({ dispatch: jest.fn() }, dispatch);
    // Forgets the dispatch that `signOut` makes at once to empty the credentials, so what is
    // counted below is the delayed clear: none at 999 ms, one at 1000 ms.
    dispatch.mockClear();
    jest.advanceTimersByTime(999);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledWith({ type: CLEAR_APP_STATE });
  });

  // The removals run in a promise whose rejection `signOut` swallows, and navigation doesn't wait
  // for it.
  it("a failing secure store does not stop the sign-out", async () => {
    jest.mocked(credentials.remove).mockRejectedValue(new Error("keychain locked"));
    const navigation = { dispatch: jest.fn() };
    signOut(navigation, jest.fn());
    await Promise.resolve();
    expect(navigation.dispatch).toHaveBeenCalledWith(goToRoute("Auth"));
  });
});
