import { nativeStandIn } from "./nativeStandIns";

// Imported before the camera module, so expo-camera finds the view's functions when it loads.
// jest-expo's stand-in of ExpoCamera has the module's functions but none of its view's: these
// follow the view's AsyncFunctions, which both native definitions declare alike.

export type NativePhoto = { uri: string; width: number; height: number };

/** What the native view's capture answers (a photo written to the cache), as the test sets it. */
export const nativeCapture = jest.fn<Promise<NativePhoto>, [object]>();

nativeStandIn("ExpoCamera").ViewPrototypes = {
  ExpoCamera: {
    takePicture: nativeCapture,
    getAvailablePictureSizes: jest.fn(async () => []),
    record: jest.fn(async () => ({})),
    stopRecording: jest.fn(async () => undefined),
    resumePreview: jest.fn(async () => undefined),
    pausePreview: jest.fn(async () => undefined),
  },
} as never;

/**
 * expo-image-manipulator's native side, from its definitions: `manipulate(source)` gives a
 * context whose `resize` queues a resize and `renderAsync` gives an image with `width`, `height`
 * and `saveAsync(options)`, which writes the file and answers {uri, width, height}.
 */
export function standInManipulator(savedUri: string) {
  const resizes: object[] = [];
  const saves: object[] = [];
  const context = {
    resize(size: { width?: number; height?: number }) {
      resizes.push(size);
      return context;
    },
    async renderAsync() {
      return {
        width: 2048,
        height: 1536,
        async saveAsync(options: object) {
          saves.push(options);
          return { uri: savedUri, width: 2048, height: 1536 };
        },
        release: jest.fn(),
      };
    },
    release: jest.fn(),
  };
  nativeStandIn("ExpoImageManipulator").manipulate.mockImplementation(() => context);
  return { resizes, saves };
}
