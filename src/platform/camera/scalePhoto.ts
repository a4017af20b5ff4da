import { ImageManipulator, SaveFormat } from "expo-image-manipulator";

/** Photos are stored for upload with their longest side at most this many pixels. */
export const LONGEST_SIDE = 2048;
const JPEG_QUALITY = 0.8;

export type Photo = { uri: string; width: number; height: number };

/** The resize that brings a photo within `LONGEST_SIDE`, or null when it already fits. */
export function scaledSize(width: number, height: number) {
  if (!(Math.max(width, height) > LONGEST_SIDE)) return null;
  // One side only: the manipulator keeps the aspect ratio.
  return width >= height ? { width: LONGEST_SIDE } : { height: LONGEST_SIDE };
}

/**
 * A JPEG copy of the photo scaled down to `LONGEST_SIDE`, or null when the photo already fits. A
 * full-resolution phone photo is several megabytes, and a record uploads up to six at once.
 */
export async function scaleDown(photo: Photo): Promise<Photo | null> {
  const size = scaledSize(photo.width, photo.height);
  if (!size) return null;
  const context = ImageManipulator.manipulate(photo.uri).resize(size);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
    image.release();
  }
}
