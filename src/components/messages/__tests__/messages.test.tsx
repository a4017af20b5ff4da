/*
 * Drives the snackbar and the toast through the mounted `MessageHosts`, as the app's callers
 * would, with a fake clock for their timers. The toast's `layer` lives in its module and outlasts
 * a test, so what one test leaves pending would show in the next.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { MessageHosts } from "../MessageHosts";
import { SNACKBAR_LONG_MS, showSnackbar } from "../snackbar";
import { WToast } from "../WToast";

// Must be in place before a host renders, so that its `setTimeout` lands on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("snackbar", () => {
  it("shows the text in its colours, replaces an earlier one and hides by itself", () => {
    render(<MessageHosts />);
    act(() => showSnackbar({ text: "First.", textColor: "#0DA1FC", backgroundColor: "#191919" }));
    // Stops at 3000 ms of 3500, leaving the first message's timer 500 ms short of firing.
    act(() => jest.advanceTimersByTime(SNACKBAR_LONG_MS - 500));
    act(() => showSnackbar({ text: "Second.", textColor: "#EB5050", backgroundColor: "#191919" }));
    expect(screen.queryByText("First.")).toBeNull();
    expect(StyleSheet.flatten(screen.getByText("Second.").props.style).color).toBe("#EB5050");
    expect(StyleSheet.flatten(screen.getByTestId("snackbar").props.style).backgroundColor).toBe(
      "#191919",
    );

    // The replacement runs its own full time.
    act(() => jest.advanceTimersByTime(SNACKBAR_LONG_MS - 1));
    // At 3499 ms into the second message the first one's timer would long have fired, had it not
    // been cleared.
    expect(screen.getByText("Second.")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText("Second.")).toBeNull();
  });
});

describe("snackbar placement", () => {
  // The distance is the fixed gap of 24 plus the inset: 0 gives 24, and 34 gives 58.
  it.each([
    ["a phone without a home indicator", 0, 24],
    ["an iPhone with a home indicator", 34, 58],
  ])("on %s sits above the bottom inset (inset %p, %p from the bottom)", (_, inset, bottom) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, right: 0, bottom: inset, left: 0 },
        }}
      >
        <MessageHosts />
      </SafeAreaProvider>,
    );
    // The host subscribes in an effect, so the message can only be sent after the render.
    act(() => showSnackbar({ text: "Saved.", textColor: "#0DA1FC", backgroundColor: "#191919" }));
    expect(StyleSheet.flatten(screen.getByTestId("snackbar-layer").props.style).bottom).toBe(
      bottom,
    );
  });
});

describe("WToast", () => {
  it("shows its text through the host", () => {
    render(<MessageHosts />);
    // The layer is not mounted yet: `show` stores the toast and wakes the host, whose effect then
    // shows it, all within this `act`.
    act(() => WToast.show({ data: "Message sent." }));
    expect(screen.getByText("Message sent.")).toBeTruthy();
  });
});

describe("the toast layer", () => {
  it("is not drawn until the first toast, which it then shows", () => {
    render(<MessageHosts />);
    // Null means that neither host draws anything while idle.
    expect(screen.toJSON()).toBeNull();
    act(() => WToast.show({ data: "Password reset sent." }));
    expect(screen.getByText("Password reset sent.")).toBeTruthy();
    // The layer is mounted by now, so this toast goes straight to the library instead of through
    // `pending`.
    act(() => WToast.show({ data: "Message sent." }));
    expect(screen.getByText("Message sent.")).toBeTruthy();
  });

  it("shows a toast asked for before any host was mounted, unless it was hidden first", () => {
    // With no host to wake, the toast waits in `layer.pending`, which the next host reads for its
    // initial state.
    act(() => WToast.show({ data: "Record has been deleted." }));
    const first = render(<MessageHosts />);
    expect(screen.getByText("Record has been deleted.")).toBeTruthy();
    // Unmounting marks the layer as not mounted, so the next `show` has to wait for a host again.
    first.unmount();

    act(() => {
      WToast.show({ data: "Gone before it showed." });
      // `hide` also empties `pending`; otherwise the host mounted below would show this toast.
      WToast.hide();
    });
    render(<MessageHosts />);
    expect(screen.toJSON()).toBeNull();
  });
});
