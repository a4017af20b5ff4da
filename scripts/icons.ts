import { Resvg } from "@resvg/resvg-js";
import fs from "node:fs";
import path from "node:path";

const ROOT = path.resolve(__dirname, "..");
export const MARK_SOURCE = path.join(ROOT, "assets/mark.svg");

/** The mark's own square, in the units of its source. */
const MARK_BOX = 240;

export type MarkLayers = { tile: string; glyph: string };

/** The two layers of the mark: the rounded tile and the letter on it. */
export function readMark(svg = fs.readFileSync(MARK_SOURCE, "utf8")): MarkLayers {
  const layer = (id: string) => {
    const element = svg.match(new RegExp(`<[a-z]+ [^>]*id="${id}"[^>]*/>`))?.[0];
    if (!element) throw new Error(`The mark has no element with id "${id}".`);
    return element;
  };
  return { tile: layer("tile"), glyph: layer("glyph") };
}

const withFill = (element: string, fill: string) =>
  element.replace(/fill="[^"]*"/, `fill="${fill}"`);
const squared = (tile: string) => tile.replace(/\s+rx="[^"]*"/, "");

type Icon = {
  /** Path from the project root. */
  file: string;
  /** Width and height in pixels. */
  size: number;
  /** Side of the mark's square inside the picture, in pixels. */
  markSide: number;
  /** Opaque colour under everything; none leaves the picture transparent. */
  background?: string;
  layers: (mark: MarkLayers) => string;
  /** What the picture is for, as the report of the render says it. */
  use: string;
};

const WHITE = "#FFFFFF";

// Android's adaptive layers are 108 dp, of which a launcher shows at least the middle 72 and keeps
// the middle 66 whatever its mask; the marks below stay inside that circle.
export const ICONS: Icon[] = [
  {
    file: "assets/icon.png",
    size: 1024,
    markSide: 1024,
    // The phone rounds the corners itself, so the tile fills the square.
    layers: ({ tile, glyph }) => squared(tile) + glyph,
    use: "app icon (iOS, the store, Android before adaptive icons)",
  },
  {
    file: "assets/adaptive-foreground.png",
    size: 1024,
    markSide: 480,
    layers: ({ tile, glyph }) => tile + glyph,
    use: "Android adaptive icon, foreground on the black background",
  },
  {
    file: "assets/adaptive-monochrome.png",
    size: 1024,
    markSide: 840,
    layers: ({ glyph }) => withFill(glyph, WHITE),
    use: "Android adaptive icon, monochrome layer (themed icons)",
  },
  {
    file: "assets/notification-icon.png",
    size: 96,
    markSide: 155,
    layers: ({ glyph }) => withFill(glyph, WHITE),
    use: "Android notification icon, white on transparent",
  },
  {
    file: "assets/splash-mark.png",
    size: 1024,
    markSide: 1024,
    layers: ({ tile, glyph }) => tile + glyph,
    use: "native splash image, on the black splash background",
  },
  {
    file: "src/public/hx-iconx3.png",
    size: 240,
    markSide: 240,
    background: "#000000",
    layers: ({ tile, glyph }) => tile + glyph,
    use: "the in-app icon (loading screen, notices)",
  },
];

export function iconSvg(icon: Icon, mark: MarkLayers = readMark()): string {
  const scale = icon.markSide / MARK_BOX;
  const offset = (icon.size - icon.markSide) / 2;
  const background = icon.background
    ? `<rect width="${icon.size}" height="${icon.size}" fill="${icon.background}"/>`
    : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.size}" height="${icon.size}" ` +
    `viewBox="0 0 ${icon.size} ${icon.size}">${background}` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${icon.layers(mark)}</g></svg>`
  );
}

/** The PNG of one icon, as the render writes it. */
export function renderIcon(icon: Icon, mark?: MarkLayers): Buffer {
  return new Resvg(iconSvg(icon, mark), {
    fitTo: { mode: "original" },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

export const iconPath = (icon: Icon) => path.join(ROOT, icon.file);
