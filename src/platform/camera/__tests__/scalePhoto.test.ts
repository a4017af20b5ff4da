/*
 * Checks which side of a photo is resized, if any, around the 2048 pixel limit.
 */
import { scaledSize } from "../scalePhoto";

it.each([
  ["a landscape phone photo", 4032, 3024, { width: 2048 }],
  ["a portrait phone photo", 3024, 4032, { height: 2048 }],
  ["a square one", 3000, 3000, { width: 2048 }],
  ["one just over", 2049, 1000, { width: 2048 }],
  ["one at the limit", 2048, 1536, null],
  ["a webcam frame", 640, 480, null],
  ["one whose size the camera did not give", NaN, NaN, null],
])("%s (%d x %d) is scaled by %j", (_, width, height, size) => {
  // NaN fails the greater-than comparison, so an unknown size means no scaling.
  expect(scaledSize(width, height)).toEqual(size);
});
