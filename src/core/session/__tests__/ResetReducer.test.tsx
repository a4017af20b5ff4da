/*
 * Mounts ResetReducer over a real store and the shared API client, whose adapter is swapped for
 * one that answers in the process and notes the session header of each request. The tests then
 * change the stored session, the session copy or the session generation and look at the headers
 * sent or at whether a reply arrives. Client and copy are module-wide, so the copy is emptied
 * after each test and the original adapter is put back at the end.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { InternalAxiosRequestConfig } from "axios";
import { Provider } from "react-redux";
import { legacy_createStore as createStore } from "redux";
import { AppText } from "@/components/AppText";
import { createRootReducer, initialState, setAppKey } from "../../store";
import { apiClient } from "../apiClient";
import { endSessionGeneration } from "../endedSessions";
import { ResetReducer } from "../ResetReducer";
import { clearSessionCopy, setSessionCopy } from "../sessionCopy";

const originalAdapter = apiClient.defaults.adapter;
let tokens: unknown[] = [];

beforeEach(() => {
  tokens = [];
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // A header that was not set reads as undefined, which is how a request without a session shows
    // up in tokens.
    tokens.push(config.headers.toJSON()["_hx-token"]);
    return { data: {}, status: 200, statusText: "OK", headers: {}, config };
  };
});
afterEach(() => clearSessionCopy());
afterAll(() => {
  apiClient.defaults.adapter = originalAdapter;
});

function mount(session: string | null) {
  // The side menu starts open, so a false value after mounting has to come from the component's
  // effect.
  const store = createStore(createRootReducer(), {
    app: { ...initialState, session, sidebarOpen: true },
  });
  const view = render(
    <Provider store={store}>
      <ResetReducer>
        <AppText>routes</AppText>
      </ResetReducer>
    </Provider>,
  );
  return { ...view, store };
}

describe("ResetReducer", () => {
  it("renders its children and starts with the side menu closed", () => {
    const { store } = mount("s-1");
    expect(screen.getByText("routes")).toBeTruthy();
    expect(store.getState().app.sidebarOpen).toBe(false);
  });

  it("follows the stored session with one interceptor, and removes it when it goes away", async () => {
    const { store, unmount } = mount("s-1");
    await apiClient.get("/user");
    // act flushes the effects, so the interceptor for s-1 has been exchanged for the one for s-2
    // before the next request.
    act(() => {
      store.dispatch(setAppKey("session", "s-2"));
    });
    await apiClient.get("/user");
    setSessionCopy("copy");
    await apiClient.get("/user");
    clearSessionCopy();
    act(() => {
      store.dispatch(setAppKey("session", null));
    });
    await apiClient.get("/user");
    unmount();
    await apiClient.get("/user");
    // One entry per request: s-1 and s-2 from the store, the copy ahead of s-2 while it is set,
    // nothing for a null session, and nothing after unmounting.
    expect(tokens).toEqual(["s-1", "s-2", "copy", undefined, undefined]);
  });

  it("sends no session of a signed-out user once the copy is emptied and the state cleared", async () => {
    setSessionCopy("old");
    const { store } = mount("old");
    clearSessionCopy();
    act(() => {
      store.dispatch({ type: "CLEAR_APP_STATE" });
    });
    await apiClient.post("/support/contact-us", {});
    expect(tokens).toEqual([undefined]);
  });

  it("drops every reply that was asked for before a sign-out, as long as it is mounted", async () => {
    const answers: (() => void)[] = [];
    apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise((resolve) =>
        answers.push(() =>
          resolve({ data: {}, status: 200, statusText: "OK", headers: {}, config }),
        ),
      );
    const { unmount } = mount("s-1");
    let settled = false;
    apiClient.get("/user/records").then(() => (settled = true));
    // Lets the request get through the promise chain to the adapter, so that its answer is waiting
    // before the generation ends.
    await new Promise((resolve) => setImmediate(resolve));
    endSessionGeneration();
    answers.splice(0).forEach((answer) => answer());
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);

    // With the component gone, the same order of events lets the reply through.
    unmount();
    const later = apiClient.get("/user/records");
    await new Promise((resolve) => setImmediate(resolve));
    endSessionGeneration();
    answers.splice(0).forEach((answer) => answer());
    await expect(later).resolves.toMatchObject({ status: 200 });
  });
});
