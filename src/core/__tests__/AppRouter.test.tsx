import { act, render, screen } from "@testing-library/react-native";
import { Profiler } from "react";
import { Provider } from "react-redux";
import { legacy_createStore as createStore } from "redux";
import { AppRouter } from "../AppRouter";
import { fetchApp } from "../session/fetchApp";
import { createRootReducer, initialState } from "../store";

// The real screens, counted: what a first launch renders before its first frame.
const renders = { Welcome: 0 };
jest.mock("@/screens/auth/Welcome", () => {
  const actual = jest.requireActual("@/screens/auth/Welcome");
  return {
    Welcome(props: object) {
      renders.Welcome++;
      return actual.Welcome(props);
    },
  };
});
jest.mock("../session/fetchApp", () => ({ fetchApp: jest.fn(() => new Promise(() => {})) }));

/** Launches the router; returns the phase of each commit of its tree. */
function launch(app: Partial<typeof initialState>) {
  const store = createStore(createRootReducer(), { app: { ...initialState, ...app } });
  const commits: string[] = [];
  render(
    <Provider store={store}>
      <Profiler id="router" onRender={(_, phase) => commits.push(phase)}>
        <AppRouter />
      </Profiler>
    </Provider>,
  );
  return commits;
}

beforeEach(() => {
  jest.useFakeTimers();
  renders.Welcome = 0;
  jest.mocked(fetchApp).mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("AppRouter", () => {
  it("opens a first launch on the welcome page without a pass through Loading", () => {
    const commits = launch({ session: null });
    act(() => jest.runOnlyPendingTimers());
    // Each extra pass before the first frame (a navigation from "Loading", a header option set
    // again) commits the whole tree once more.
    expect(commits.length).toBeLessThanOrEqual(3);
    expect(screen.getByText("Welcome!")).toBeTruthy();
    expect(renders.Welcome).toBe(1);
    // "Loading" lies below, as after its own move to "Auth", but never had the focus.
    expect(fetchApp).not.toHaveBeenCalled();
    expect(screen.queryByText("Loading...", { includeHiddenElements: true })).toBeTruthy();
  });

  it("opens on the sign-in form after a sign-out", () => {
    launch({ session: null, lastSignedInEmail: "a@b.co" });
    expect(screen.getByDisplayValue("a@b.co")).toBeTruthy();
  });

  it("with a stored session starts on the loading screen, which loads the account", () => {
    launch({ session: "s-1" });
    expect(screen.getByText("Loading...")).toBeTruthy();
    expect(fetchApp).toHaveBeenCalledTimes(1);
    expect(renders.Welcome).toBe(0);
  });
});
