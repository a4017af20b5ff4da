import { act, render, screen } from "@testing-library/react-native";
import { File, Paths } from "expo-file-system";
import { createRef } from "react";
import { Platform } from "react-native";
import { nativeCapture, standInManipulator } from "@/test-utils/nativeCamera";
import { nativeStandIn } from "@/test-utils/nativeStandIns";
import { camera, type CameraHandle } from "../index";

const ios = Platform.OS === "ios";
const permissions = nativeStandIn("ExpoCamera");

// A reset drops prepared answers as well as recorded calls, so the call counts below belong to one
// test alone.
beforeEach(() => {
  nativeCapture.mockReset();
  permissions.getCameraPermissionsAsync.mockReset();
  permissions.requestCameraPermissionsAsync.mockReset();
});

it("a phone has a back camera: the check does not reject", async () => {
  await expect(camera.hasBackCamera()).resolves.toBe(true);
});

// As both native definitions answer (expo's permission response).
it.each([
  [{ status: "granted", granted: true, canAskAgain: true }, true, "granted"],
  [{ status: "undetermined", granted: false, canAskAgain: true }, false, "not-determined"],
  [{ status: "denied", granted: false, canAskAgain: true }, false, "denied"],
  [{ status: "denied", granted: false, canAskAgain: false }, false, "denied"],
])("the permission %j reads as held %s, status %s", async (answer, held, status) => {
  // The answer is set for every call, not just one, because `hasPermission` and
  // `getPermissionStatus` each ask the native module. "undetermined" becomes "not-determined" as
  // whatever is neither granted nor denied does, and `canAskAgain` changes nothing: both denied
  // rows read the same.
  permissions.getCameraPermissionsAsync.mockResolvedValue({ expires: "never", ...answer });
  await expect(camera.hasPermission()).resolves.toBe(held);
  await expect(camera.getPermissionStatus()).resolves.toBe(status);
});

it("the request goes to the native module", async () => {
  permissions.requestCameraPermissionsAsync.mockResolvedValue({
    status: "denied",
    granted: false,
    canAskAgain: true,
    expires: "never",
  });
  // A denial is no error here: the response is dropped, and a caller learns the outcome by asking
  // for the status afterwards.
  await expect(camera.requestPermission()).resolves.toBeUndefined();
  expect(permissions.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
});

/**
 * The handle is filled even when the view is left out, since the preview sets it up before it
 * returns null.
 */
const preview = (active: boolean) => {
  const handle = createRef<CameraHandle>();
  render(<camera.CameraPreview ref={handle} active={active} flash={false} />);
  return handle;
};
/**
 * Finds the native view by its registered name. The query form gives null where nothing is
 * rendered, which the inactive case on Android relies on.
 */
const nativeView = () => screen.UNSAFE_queryByType("ViewManagerAdapter_ExpoCamera" as never);

it("the preview is the back camera in photo mode", () => {
  preview(true);
  expect(nativeView()!.props).toMatchObject({ facing: "back", mode: "picture", active: true });
});

it(`while not focused the preview is ${ios ? "paused" : "gone"} (active is iOS-only)`, () => {
  preview(false);
  if (ios) expect(nativeView()!.props.active).toBe(false);
  else expect(nativeView()).toBeNull();
});

it("a camera that cannot start says so (the native view's mount error), and is not ready", () => {
  const failed = jest.fn();
  const ready = jest.fn();
  render(<camera.CameraPreview active flash={false} onStartFailed={failed} onReady={ready} />);
  // Both native views send the failure as { message } (camera in use, blocked by a policy).
  act(() =>
    nativeView()!.props.onMountError({
      nativeEvent: { message: "Camera is in use by another app" },
    }),
  );
  expect(failed).toHaveBeenCalledTimes(1);
  // The failure stays noted until `active` turns false, so a "ready" that follows it is held back.
  act(() => nativeView()!.props.onCameraReady({ nativeEvent: {} }));
  expect(ready).not.toHaveBeenCalled();
});

it("a camera that starts is ready", () => {
  const ready = jest.fn();
  render(<camera.CameraPreview active flash={false} onReady={ready} />);
  act(() => nativeView()!.props.onCameraReady({ nativeEvent: {} }));
  expect(ready).toHaveBeenCalledTimes(1);
});

describe("a photo", () => {
  // Both cameras write to the app's cache and answer a "file://" URI.
  const original = new File(Paths.cache, "full.jpg").uri;
  const scaled = new File(Paths.cache, "small.jpg").uri;

  it("is stored scaled down to 2,048 px as JPEG, the full-size file removed", async () => {
    // The file has to exist on disk first, or its absence at the end would prove nothing.
    new File(original).create();
    const { resizes, saves } = standInManipulator(scaled);
    nativeCapture.mockResolvedValue({ uri: original, width: 3024, height: 4032 });
    const path = await preview(true).current!.takePhoto();

    expect(nativeCapture).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8 }));
    // The longest side is the height, 4032, so it alone is set to 2048; the width follows from the
    // aspect ratio, 3024 × 2048 / 4032 = 1536.
    expect(resizes).toEqual([{ height: 2048 }]);
    expect(saves).toEqual([expect.objectContaining({ format: "jpeg" })]);
    // Android keeps the "file://" scheme; iOS keeps a bare path.
    expect(path).toBe(ios ? scaled.slice("file://".length) : scaled);
    // The original is removed only once a scaled copy exists; a failed scaling keeps it.
    expect(new File(original).exists).toBe(false);
  });

  it("that already fits is kept as the camera took it", async () => {
    nativeStandIn("ExpoImageManipulator").manipulate.mockClear();
    // The longest side, 1600, is within 2048, so scaling gives null and the camera's own file is
    // the one stored.
    nativeCapture.mockResolvedValue({ uri: original, width: 1600, height: 1200 });
    const path = await preview(true).current!.takePhoto();
    expect(path).toBe(ios ? original.slice("file://".length) : original);
    expect(nativeStandIn("ExpoImageManipulator").manipulate).not.toHaveBeenCalled();
  });
});
