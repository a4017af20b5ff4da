/*
 * Tests font loading and the icons built on it when the font arrives, fails or is slow.
 * Font.loadAsync is mocked per test to control the outcome, and Font.isLoaded reports false by
 * default so that icons start in their loading state. Promise rejections that nobody handles are
 * collected in a shared list, which a test reads after settle has let them surface.
 */
import * as Font from "expo-font";
import { act, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { loadFont } from "@/core/fonts";
import { createIconSet } from "../createIconSet";

const TIMEOUT = new Error("12000ms timeout exceeded");
/**
 * The same code point the test sets give to "close", so finding this text means the icon drew its
 * glyph.
 */
const GLYPH = String.fromCodePoint(58829);

let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  unhandled = [];
  // Paired with the removal in afterEach; without it listeners would pile up from test to test.
  process.on("unhandledRejection", onUnhandled);
  jest.spyOn(Font, "isLoaded").mockReturnValue(false);
});

afterEach(() => {
  process.off("unhandledRejection", onUnhandled);
  jest.restoreAllMocks();
});

/** Lets the load settle and any rejection left unhandled be reported. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("loadFont", () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ["loads", () => Promise.resolve(), true],
    ["times out", () => Promise.reject(TIMEOUT), false],
    [
      "throws",
      () => {
        // Thrown before any promise exists, so loadFont must cope with a synchronous failure as
        // well as a rejection.
        throw TIMEOUT;
      },
      false,
    ],
  ])("resolves quietly when the font %s", async (_, loadAsync, expected) => {
    jest.spyOn(Font, "loadAsync").mockImplementation(loadAsync);
    await expect(loadFont("face", 1)).resolves.toBe(expected);
    // Unhandled rejections are reported after the promise callbacks have run, so the list is
    // checked a timer turn later.
    await settle();
    expect(unhandled).toEqual([]);
  });
});

describe("an icon set", () => {
  it.each<[typeof Platform.OS, "loads" | "times out", boolean, boolean]>([
    // platform, font load, glyph while loading, glyph after the load
    ["web", "loads", true, true],
    ["web", "times out", true, true],
    ["ios", "loads", false, true],
    ["ios", "times out", false, false],
    ["android", "times out", false, false],
  ])(
    "on %s, when the font %s, draws the glyph while loading: %s, after: %s",
    async (os, outcome, before, after) => {
      jest.replaceProperty(Platform, "OS", os);
      let finish: () => void = () => {};
      jest.spyOn(Font, "loadAsync").mockImplementation(
        () =>
          new Promise<void>((resolve, reject) => {
            // Keeps the promise open until the test calls finish, which leaves time to look at the
            // icon while its font is loading.
            finish = outcome === "loads" ? resolve : () => reject(TIMEOUT);
          }),
      );
      // A set keeps its pending load in its own closure, so each case builds a new one.
      const Icons = createIconSet({ close: 58829 }, `material-${os}-${outcome}`, 1);
      render(<Icons name="close" size={20} />);
      // The glyph is aria-hidden, and queries skip hidden elements unless told otherwise.
      expect(screen.queryByText(GLYPH, { includeHiddenElements: true }) !== null).toBe(before);
      finish();
      await settle();
      expect(screen.queryByText(GLYPH, { includeHiddenElements: true }) !== null).toBe(after);
      expect(unhandled).toEqual([]);
    },
  );

  it.each<typeof Platform.OS>(["web", "ios", "android"])(
    "on %s, the drawn glyph is hidden from screen readers",
    async (os) => {
      jest.replaceProperty(Platform, "OS", os);
      // Overrides the default from beforeEach, so that phones too draw the glyph on the first
      // render.
      jest.spyOn(Font, "isLoaded").mockReturnValue(true);
      const Icons = createIconSet({ close: 58829 }, `material-hidden-${os}`, 1);
      render(<Icons name="close" />);
      expect(screen.getByText(GLYPH, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText(GLYPH)).toBeNull();
    },
  );

  it("tries the font again for the next icon after a failed load, and once for many icons", async () => {
    // Both icons mount before the rejection arrives and share one pending load, hence one call.
    const loadAsync = jest.spyOn(Font, "loadAsync").mockRejectedValueOnce(TIMEOUT);
    const Icons = createIconSet({ close: 58829 }, "material-retry", 1);
    render(
      <>
        <Icons name="close" />
        <Icons name="close" />
      </>,
    );
    await settle();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    loadAsync.mockResolvedValue();
    // The two icons already mounted keep their state and do not run their effect again. The one
    // with the new key mounts afresh and starts the second load, making two calls in total.
    screen.rerender(
      <>
        <Icons name="close" />
        <Icons name="close" />
        <Icons name="close" key="new" />
      </>,
    );
    await settle();
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});
