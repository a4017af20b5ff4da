/*
 * Exercises `ScreenScroll` in two parts: the pull-to-refresh sequence with its spacing and
 * safe-area edges, and the "Done" bar that fields ask for while focused. Gestures are simulated by
 * calling the refresh control's handler and firing the scroll view's drag end, so the order of
 * pull and release is set by each test. Reloads use a promise that the test resolves itself, which
 * keeps the loading state open for inspection.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { HeaderHeightContext } from "@react-navigation/elements";
import { RefreshControl, ScrollView, StyleSheet } from "react-native";
import { KeyboardAwareScrollView, KeyboardToolbar } from "react-native-keyboard-controller";
import { SafeAreaView } from "react-native-safe-area-context";
import { AppText } from "../../AppText";
import { FormInput } from "../../form/FormInput";
import { ScreenScroll } from "../ScreenScroll";

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Only marks the pull as ready to load. On Android the same handler would start the reload at
 * once, so these tests count on another platform being reported.
 */
const pull = () => act(() => refreshControl().props.onRefresh());
/**
 * Reaches the drag-end handler, which reloads only if a pull came before.
 */
const release = () => fireEvent(screen.UNSAFE_getByType(ScrollView), "scrollEndDrag");

/**
 * A reload that stays pending until `finish` is called.
 */
function deferredFetch() {
  let finish!: () => void;
  const refreshFetch = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Set when `refreshFetch` runs, so `finish` may be called only after a reload has started.
        finish = resolve;
      }),
  );
  // The inner `finish` is the variable above, read at call time. The async `act` also waits for
  // the component's `finally`, which puts the state back to normal.
  return { refreshFetch, finish: () => act(async () => finish()) };
}

describe("ScreenScroll", () => {
  it("has no pull-to-refresh control without refreshFetch", () => {
    render(
      <ScreenScroll>
        <AppText>body</AppText>
      </ScreenScroll>,
    );
    expect(screen.getByText("body")).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it("reloads once when a pull is released, showing the loader until the reload is over", async () => {
    const { refreshFetch, finish } = deferredFetch();
    render(<ScreenScroll refreshFetch={refreshFetch} />);
    expect(refreshControl().props).toMatchObject({
      refreshing: false,
      title: "Drag to refresh the screen.",
    });

    pull();
    // The pull alone must not load; the title is no help here, as it reads the same before the
    // pull and while waiting for the release.
    expect(refreshFetch).not.toHaveBeenCalled();
    expect(refreshControl().props.refreshing).toBe(false);

    // The handler sets the loading state and then awaits the pending fetch; the async `act`
    // applies those updates before the checks.
    await act(async () => {
      release();
    });
    expect(refreshFetch).toHaveBeenCalledTimes(1);
    expect(refreshControl().props).toMatchObject({ refreshing: true, title: "Loading..." });

    await finish();
    expect(refreshControl().props).toMatchObject({
      refreshing: false,
      title: "Drag to refresh the screen.",
    });
  });

  // A release counts only in the state LOADING_START. The first one here finds NORMAL, the second
  // starts the reload, the third finds LOADING, and the last finds NORMAL again.
  it("starts nothing on a release during a reload, nor on a release without a pull", async () => {
    const { refreshFetch, finish } = deferredFetch();
    render(<ScreenScroll refreshFetch={refreshFetch} />);
    await act(async () => {
      release();
    });
    expect(refreshFetch).not.toHaveBeenCalled();

    pull();
    await act(async () => {
      release();
    });
    await act(async () => {
      release();
    });
    expect(refreshFetch).toHaveBeenCalledTimes(1);

    // Ending the reload must not leave the old pull armed, or the next release would load a second
    // time.
    await finish();
    await act(async () => {
      release();
    });
    expect(refreshFetch).toHaveBeenCalledTimes(1);
  });

  // `mb` counts units of 8: the default 10 gives 80 and 20 gives 160, while an explicit 0 must
  // stay 0 and not fall back to the default.
  it.each([
    [undefined, 80],
    [0, 0],
    [20, 160],
  ])("with mb %p leaves %p after the content", (mb, space) => {
    render(<ScreenScroll mb={mb} />);
    const end = screen.getByTestId("screen-scroll-end");
    expect(StyleSheet.flatten(end.props.style).marginBottom).toBe(space);
  });

  // With a header height of 56 only the sides are padded; without one `edges` is left undefined,
  // so the safe-area view applies its own default.
  it.each([
    ["under a header", 56, ["left", "right"]],
    ["without a header", undefined, undefined],
  ])("%s pads the content for the safe-area edges %p", (_, headerHeight, edges) => {
    render(
      <HeaderHeightContext.Provider value={headerHeight}>
        <ScreenScroll mb={0}>
          <AppText>body</AppText>
        </ScreenScroll>
      </HeaderHeightContext.Provider>,
    );
    // Under a header the top inset is the header's and the bottom space is `mb` alone.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
  });
});

describe("ScreenScroll and the keyboard", () => {
  // The library's stand-in draws the bar as a plain view; its "Done" is what marks it.
  const doneBars = () => screen.UNSAFE_queryAllByType(KeyboardToolbar.Done);
  const scroll = () => screen.UNSAFE_getByType(KeyboardAwareScrollView);

  // Four fields: a multiline text that asks for no bar, two numeric ones that get it from their
  // keyboard type, and a text field that asks through `doneBar`.
  function renderForm() {
    render(
      <ScreenScroll>
        <FormInput value="" onChangeText={jest.fn()} accessibilityLabel="Message" multiline />
        <FormInput
          value=""
          onChangeText={jest.fn()}
          accessibilityLabel="Hours"
          keyboardType="numeric"
        />
        <FormInput
          value=""
          onChangeText={jest.fn()}
          accessibilityLabel="Payment"
          keyboardType="numeric"
        />
        <FormInput value="" onChangeText={jest.fn()} accessibilityLabel="PID" doneBar />
      </ScreenScroll>,
    );
  }

  it("scrolls a focused field to above the keyboard, keeping taps on controls", () => {
    renderForm();
    // The offset of 16 is the gap of two units, with no bar to add.
    expect(scroll().props).toMatchObject({
      bottomOffset: 16,
      keyboardShouldPersistTaps: "handled",
    });
  });

  it.each(["Hours", "PID"])("puts Done above the keyboard while %s is focused", (label) => {
    renderForm();
    expect(doneBars()).toHaveLength(0);
    fireEvent(screen.getByLabelText(label), "focus");
    expect(doneBars()).toHaveLength(1);
    expect(doneBars()[0].props.text).toBe("Done");
    // The focused field stays clear of the bar as well.
    expect(scroll().props.bottomOffset).toBe(16 + 42);
    // Leaving the field takes its id out of the set; the set is then empty, so the bar goes and
    // the offset falls from 58 back to 16.
    fireEvent(screen.getByLabelText(label), "blur");
    expect(doneBars()).toHaveLength(0);
    expect(scroll().props.bottomOffset).toBe(16);
  });

  it("keeps Done while focus moves from one number field to the next, and not for prose", () => {
    renderForm();
    fireEvent(screen.getByLabelText("Message"), "focus");
    expect(doneBars()).toHaveLength(0);
    fireEvent(screen.getByLabelText("Hours"), "focus");
    // Payment gains focus before Hours loses it, so for a moment both ids are in the set.
    fireEvent(screen.getByLabelText("Payment"), "focus");
    // Removing Hours leaves Payment behind. A single shown flag would be switched off by this late
    // blur and hide the bar under a focused field.
    fireEvent(screen.getByLabelText("Hours"), "blur");
    expect(doneBars()).toHaveLength(1);
    fireEvent(screen.getByLabelText("Payment"), "blur");
    expect(doneBars()).toHaveLength(0);
  });
});
