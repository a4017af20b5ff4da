import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { HeaderHeightContext } from "@react-navigation/elements";
import { RefreshControl, ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { AppText } from "../../AppText";
import { ScreenScroll } from "../ScreenScroll";

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const pull = () => act(() => refreshControl().props.onRefresh());
const release = () => fireEvent(screen.UNSAFE_getByType(ScrollView), "scrollEndDrag");

function deferredFetch() {
  let finish!: () => void;
  const refreshFetch = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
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
    expect(refreshFetch).not.toHaveBeenCalled();
    expect(refreshControl().props.refreshing).toBe(false);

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

    await finish();
    await act(async () => {
      release();
    });
    expect(refreshFetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 80],
    [0, 0],
    [20, 160],
  ])("with mb %p leaves %p after the content", (mb, space) => {
    render(<ScreenScroll mb={mb} />);
    const end = screen.getByTestId("screen-scroll-end");
    expect(StyleSheet.flatten(end.props.style).marginBottom).toBe(space);
  });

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
