import fs from "node:fs";
import { PNG } from "pngjs";

export type Rgba = [number, number, number, number];

export type Picture = {
  width: number;
  height: number;
  at(x: number, y: number): Rgba;
  /** Every pixel, with its place. */
  each(visit: (pixel: Rgba, x: number, y: number) => void): void;
};

export function readPicture(source: string | Buffer): Picture {
  const png = PNG.sync.read(typeof source === "string" ? fs.readFileSync(source) : source);
  const at = (x: number, y: number): Rgba => {
    const i = (Math.floor(y) * png.width + Math.floor(x)) * 4;
    return [png.data[i], png.data[i + 1], png.data[i + 2], png.data[i + 3]];
  };
  return {
    width: png.width,
    height: png.height,
    at,
    each(visit) {
      for (let y = 0; y < png.height; y++)
        for (let x = 0; x < png.width; x++) visit(at(x, y), x, y);
    },
  };
}

const hex = (colour: string): Rgba => {
  const value = parseInt(colour.replace("#", ""), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 255];
};

/** Within a couple of steps per channel: resizing and anti-aliasing round differently. */
export const near = (pixel: Rgba, colour: string | Rgba, tolerance = 3) => {
  const expected = typeof colour === "string" ? hex(colour) : colour;
  return pixel.every((channel, i) => Math.abs(channel - expected[i]) <= tolerance);
};

export const TRANSPARENT: Rgba = [0, 0, 0, 0];
export const isTransparent = (pixel: Rgba) => pixel[3] === 0;

/** How many pixels are not see-through and not white: none in a white-on-transparent icon. */
export function colouredPixels(picture: Picture): number {
  let coloured = 0;
  picture.each((pixel) => {
    if (!isTransparent(pixel) && pixel.slice(0, 3).some((channel) => channel !== 255))
      coloured += 1;
  });
  return coloured;
}

export const BLUE = "#0DA1FC";
export const WHITE = "#FFFFFF";
export const BLACK = "#000000";

/**
 * Places of the mark (in its own 240-unit square) whose colour is known: inside the tile between
 * the letter's stems, on the letter's left stem, and just inside the tile's rounded corner's box
 * but outside its curve.
 */
export const MARK_POINTS = {
  tile: [120, 80],
  glyph: [80, 120],
  outsideCorner: [3, 3],
} as const;

/** The pixel of a picture at a place of the mark drawn `side` px wide in its middle. */
export function markPixel(picture: Picture, side: number, [u, v]: readonly [number, number]): Rgba {
  const offset = (picture.width - side) / 2;
  return picture.at(offset + (u * side) / 240, offset + (v * side) / 240);
}
