import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { MessageHosts } from "../MessageHosts";
import { SNACKBAR_LONG_MS, showSnackbar } from "../snackbar";
import { WToast } from "../WToast";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("snackbar", () => {
  it("shows the text in its colours, replaces an earlier one and hides by itself", () => {
    render(<MessageHosts />);
    act(() => showSnackbar({ text: "First.", textColor: "#0DA1FC", backgroundColor: "#191919" }));
    act(() => jest.advanceTimersByTime(SNACKBAR_LONG_MS - 500));
    act(() => showSnackbar({ text: "Second.", textColor: "#EB5050", backgroundColor: "#191919" }));
    expect(screen.queryByText("First.")).toBeNull();
    expect(StyleSheet.flatten(screen.getByText("Second.").props.style).color).toBe("#EB5050");
    expect(StyleSheet.flatten(screen.getByTestId("snackbar").props.style).backgroundColor).toBe(
      "#191919",
    );

    // The replacement runs its own full time.
    act(() => jest.advanceTimersByTime(SNACKBAR_LONG_MS - 1));
    expect(screen.getByText("Second.")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText("Second.")).toBeNull();
  });
});

describe("WToast", () => {
  it("shows its text through the host", () => {
    render(<MessageHosts />);
    act(() => WToast.show({ data: "Message sent." }));
    expect(screen.getByText("Message sent.")).toBeTruthy();
  });
});
