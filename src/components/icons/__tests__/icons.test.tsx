/*
 * Checks the whole icon set against one table of names, default colours and whether a caller may
 * recolour. Each row is rendered down to the native SVG nodes, so size, view box, outline and fill
 * are compared as the platform would receive them. An icon added to the index needs a row here, or
 * the export test fails.
 */
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { processColor, type ColorValue, type StyleProp, type ViewStyle } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { palette } from "@/theme";
import * as iconModule from "..";

// Every icon accepts these at run time; the fixed ones just ignore `color`.
type AnyIcon = ComponentType<{ size: number; color?: ColorValue; style?: StyleProp<ViewStyle> }>;
/**
 * The copy follows the index's exports, so its keys are the real list of icons at run time.
 */
const icons: Record<keyof typeof iconModule, AnyIcon> = { ...iconModule };

/**
 * Name, default colour, and whether a given `color` replaces it. White does not imply
 * recolourable: MiscIcon is white and still fixed.
 */
const table: [keyof typeof icons, ColorValue, boolean][] = [
  ["CheckBoxIcon", palette.success.main, true],
  ["CrossIcon", palette.common.white, true],
  ["DateIcon", palette.primary.main, false],
  ["EmailIcon", palette.common.white, true],
  ["FacebookIcon", "#1778F2", false],
  ["FastForwardIcon", palette.common.white, true],
  ["HandShakeIcon", palette.warning.main, false],
  ["LocationIcon", palette.primary.main, false],
  ["MarkerIcon", palette.common.white, true],
  ["MenuIcon", palette.primary.main, false],
  ["MessageIcon", palette.common.white, true],
  ["MiscIcon", palette.common.white, false],
  ["MobileIcon", palette.primary.main, false],
  ["MoneyIcon", palette.success.main, false],
  ["PlayIcon", palette.common.white, true],
  ["RedditIcon", "#ff4500", false],
  ["RefreshIcon", palette.common.white, true],
  ["RewindIcon", palette.common.white, true],
  ["SchoolIcon", palette.error.main, false],
  ["StopIcon", palette.common.white, true],
  ["TestIcon", palette.common.purple, false],
  ["TwitterIcon", "#1DA1F2", false],
];

/**
 * Renders one icon and returns its root node with the path nodes found anywhere below it. The cast
 * relies on an icon rendering exactly one root, since `toJSON` can also give null or an array.
 */
function draw(
  name: keyof typeof icons,
  props: { size: number; color?: ColorValue; style?: object },
) {
  const Icon = icons[name];
  const svg = render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
  const paths: ReactTestRendererJSON[] = [];
  // Goes depth first, because the path may sit inside group nodes; text children are plain strings
  // and are skipped.
  const walk = (node: ReactTestRendererJSON) => {
    if (node.type === "RNSVGPath") paths.push(node);
    (node.children ?? []).forEach((c) => typeof c !== "string" && walk(c));
  };
  walk(svg);
  return { svg, paths };
}

/**
 * The native fill is an object whose `payload` is the colour as a processed number, so compare it
 * with `processColor(...)`, not with a string such as "#123456".
 */
const fillOf = (path: ReactTestRendererJSON) => (path.props.fill as { payload: number }).payload;

describe("icon set", () => {
  // Both lists are sorted, so the row order is free; a missing, extra or repeated row fails.
  it("exports exactly the 22 icons", () => {
    expect(Object.keys(icons).sort()).toEqual(table.map(([name]) => name).sort());
  });

  describe.each(table)("%s", (name, defaultColour, takesColour) => {
    it.each([35, 12])("draws one filled path on a 24-grid at size %p", (size) => {
      const { svg, paths } = draw(name, { size });
      expect(svg.type).toBe("RNSVGSvgView");
      expect(svg.props).toMatchObject({
        width: size,
        height: size,
        minX: 0,
        minY: 0,
        vbWidth: 24,
        vbHeight: 24,
      });
      expect(paths).toHaveLength(1);
      // The outline must open with an absolute move and hold nothing but digits, letters, spaces,
      // dots, commas and minus signs.
      expect(paths[0].props.d).toMatch(/^M[\d\s.,\-A-Za-z]+$/);
      // Holes rely on winding, so the rule must stay the default non-zero one.
      expect(paths[0].props.fillRule ?? 1).toBe(1);
    });

    // With "#123456" given, PlayIcon must turn to it while MobileIcon must keep the primary
    // colour.
    it(`uses its default colour, and ${takesColour ? "takes" : "ignores"} a given one`, () => {
      expect(fillOf(draw(name, { size: 24 }).paths[0])).toBe(processColor(defaultColour));
      const given = fillOf(draw(name, { size: 24, color: "#123456" }).paths[0]);
      expect(given).toBe(processColor(takesColour ? "#123456" : defaultColour));
    });
  });

  // A set drops repeats: two icons sharing an outline would leave 21 entries against 22 rows.
  it("gives every icon its own glyph", () => {
    const outlines = table.map(([name]) => draw(name, { size: 24 }).paths[0].props.d);
    expect(new Set(outlines).size).toBe(table.length);
  });

  // Width and height are settled separately: `{ width: 18 }` at size 35 gives 18 by 35, an array
  // of styles is merged first, and a margin alone leaves both at 35.
  it.each([
    [{ width: 10, height: 14 }, 10, 14],
    [[{ width: 50 }, { height: 20 }], 50, 20],
    [{ width: 18 }, 18, 35],
    [{ margin: 4 }, 35, 35],
  ])("CheckBoxIcon with style %j is drawn %p by %p", (style, width, height) => {
    const { svg } = draw("CheckBoxIcon", { size: 35, style });
    expect(svg.props).toMatchObject({ width, height, bbWidth: width, bbHeight: height });
  });
});
