import { Camera } from "expo-camera";
import { Platform } from "react-native";
import { privateFiles } from "../privateFiles";
import { devicePath, uploadUri } from "./paths";
import { toCameraPermission } from "./permission";
import { createCameraPreview } from "./preview";
import { scaleDown, type Photo } from "./scalePhoto";
import type { CameraApi } from "./types";

export type { CameraHandle, CameraPermission, CameraPreviewProps, UploadPart } from "./types";

// A photo that cannot be scaled is kept at full size rather than lost. Each photo moves into the
// app's own folder, which a sign-out empties.
async function storedPath(photo: Photo): Promise<string> {
  const scaled = await scaleDown(photo).catch(() => null);
  if (scaled) await privateFiles.remove([photo.uri]);
  return devicePath(await privateFiles.keepPhoto((scaled ?? photo).uri), Platform.OS);
}

const CameraPreview = createCameraPreview({
  toPath: storedPath,
  // `active` pauses the preview on iOS only; Android keeps the camera open until the view goes.
  unmountWhenInactive: Platform.OS === "android",
  // The app is held in portrait; photos stay portrait too when the phone is turned (iOS).
  viewProps: { responsiveOrientationWhenOrientationLocked: false },
});

export const camera = {
  async hasPermission() {
    return (await Camera.getCameraPermissionsAsync()).granted;
  },
  async requestPermission() {
    await Camera.requestCameraPermissionsAsync();
  },
  async getPermissionStatus() {
    return toCameraPermission(await Camera.getCameraPermissionsAsync());
  },
  // Neither phone's camera module lists its cameras before a preview starts (that check is the
  // browser's); every phone the app runs on has a back camera, and one that cannot start leaves
  // the preview unready, so the capture does nothing.
  hasBackCamera: async () => true,
  CameraPreview,
  async uploadPart(path) {
    return { part: { uri: uploadUri(path), type: "image/jpeg", name: path }, fileName: path };
  },
} satisfies CameraApi;
