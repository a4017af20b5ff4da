/*
 * Checks the committed icon pictures pixel by pixel against the ICONS table and the mark they are
 * drawn from. The table drives the first group, so a new entry has its size and a fresh render
 * compared without further code; the later tests look up single files by path and sample known
 * places of the mark. Nothing is written here: a visibly changed mark fails until the pictures are
 * rendered again.
 */
import fs from "node:fs";
import path from "node:path";
import { ICONS, iconPath, renderIcon } from "../icons";
import {
  BLACK,
  BLUE,
  colouredPixels,
  isTransparent,
  MARK_POINTS,
  markPixel,
  near,
  readPicture,
  WHITE,
  type Picture,
} from "../pngPixels";

/**
 * Keeps the table entry beside the decoded picture, because markPixel needs the entry's markSide
 * to find a place of the mark.
 */
const icon = (file: string) => {
  const found = ICONS.find((candidate) => candidate.file === file);
  if (!found) throw new Error(`No icon ${file}`);
  return { ...found, picture: readPicture(iconPath(found)) };
};

describe.each(ICONS.map((entry) => [entry.file, entry] as const))("%s", (_, entry) => {
  it("is committed at its own size", () => {
    const picture = readPicture(iconPath(entry));
    expect([picture.width, picture.height]).toEqual([entry.size, entry.size]);
  });

  it("is what the render draws from the mark today", () => {
    const committed = readPicture(iconPath(entry));
    const fresh = readPicture(renderIcon(entry));
    let differing = 0;
    // Each channel, alpha included, may be off by 2 before a pixel counts as differing.
    committed.each((pixel, x, y) => {
      if (!near(pixel, fresh.at(x, y), 2)) differing += 1;
    });
    expect(differing).toBe(0);
  });
});

/** Largest distance from the middle of any pixel that is not fully transparent, as a share of the side. */
function reach(picture: Picture): number {
  const middle = picture.width / 2;
  let farthest = 0;
  picture.each((pixel, x, y) => {
    if (isTransparent(pixel)) return;
    // Measured from the pixel's centre: in a 1024 px picture, pixel (0, 0) lies hypot(511.5,
    // 511.5) = 723 px out, a share of 0.706.
    farthest = Math.max(farthest, Math.hypot(x + 0.5 - middle, y + 0.5 - middle));
  });
  return farthest / picture.width;
}

// A launcher may cut anything outside the middle 66 of the layer's 108 dp.
const SAFE_RADIUS = 66 / 108 / 2;

it.each(["assets/adaptive-foreground.png", "assets/adaptive-monochrome.png"])(
  "%s stays inside the circle every launcher mask keeps",
  (file) => {
    const { picture } = icon(file);
    expect(isTransparent(picture.at(0, 0))).toBe(true);
    // A square-cornered tile of 480 px would reach about 339 px, or 0.331 of 1024, past the limit
    // of 0.306; the foreground depends on its rounded corners to fit.
    expect(reach(picture)).toBeLessThanOrEqual(SAFE_RADIUS);
  },
);

it("the adaptive foreground is the mark: blue tile, white letter", () => {
  const { picture, markSide } = icon("assets/adaptive-foreground.png");
  expect(near(markPixel(picture, markSide, MARK_POINTS.tile), BLUE)).toBe(true);
  expect(near(markPixel(picture, markSide, MARK_POINTS.glyph), WHITE)).toBe(true);
});

it.each(["assets/adaptive-monochrome.png", "assets/notification-icon.png"])(
  "%s is the letter alone, white on transparent",
  (file) => {
    // The notification mark (155 px) is larger than its picture (96 px), so markPixel starts at
    // -29.5; the glyph point still lands inside, at pixel (22, 48).
    const { picture, markSide } = icon(file);
    expect(colouredPixels(picture)).toBe(0);
    expect(isTransparent(markPixel(picture, markSide, MARK_POINTS.tile))).toBe(true);
    expect(markPixel(picture, markSide, MARK_POINTS.glyph)[3]).toBe(255);
  },
);

it.each([
  ["assets/icon.png", BLUE],
  ["src/public/hx-iconx3.png", BLACK],
])("%s is opaque to its corners (stores refuse see-through app icons)", (file, corner) => {
  const { picture } = icon(file);
  let seeThrough = 0;
  picture.each((pixel) => {
    if (pixel[3] !== 255) seeThrough += 1;
  });
  expect(seeThrough).toBe(0);
  // The first icon is blue here because its tile loses the corner radius, the second black because
  // a background lies under the rounded tile.
  expect(near(picture.at(0, 0), corner)).toBe(true);
});

it("the splash image is the mark with see-through corners, for the black splash background", () => {
  const { picture, markSide } = icon("assets/splash-mark.png");
  expect(isTransparent(markPixel(picture, markSide, MARK_POINTS.outsideCorner))).toBe(true);
  expect(near(markPixel(picture, markSide, MARK_POINTS.tile), BLUE)).toBe(true);
  expect(near(markPixel(picture, markSide, MARK_POINTS.glyph), WHITE)).toBe(true);
});

it("the app config points at the rendered files", () => {
  const { expo } = JSON.parse(fs.readFileSync(path.resolve(__dirname, "../../app.json"), "utf8"));
  const used = JSON.stringify(expo);
  for (const entry of ICONS.filter(({ file }) => file.startsWith("assets/")))
    expect(used).toContain(`./${entry.file}`);
});
