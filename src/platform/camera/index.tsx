import { Camera, CameraView } from "expo-camera";
import { Platform } from "react-native";
import { privateFiles } from "../privateFiles";
import { devicePath, uploadUri } from "./paths";
import { toCameraPermission } from "./permission";
import { createCameraPreview } from "./preview";
import type { CameraApi } from "./types";

export type { CameraHandle, CameraPermission, CameraPreviewProps, UploadPart } from "./types";

// The app is held in portrait; photos stay portrait too when the phone is turned (iOS). Each photo
// moves into the app's own folder, which a sign-out empties.
const CameraPreview = createCameraPreview({
  toPath: async (uri) => devicePath(await privateFiles.keepPhoto(uri), Platform.OS),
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
  hasBackCamera: () => CameraView.isAvailableAsync(),
  CameraPreview,
  async uploadPart(path) {
    return { part: { uri: uploadUri(path), type: "image/jpeg", name: path }, fileName: path };
  },
} satisfies CameraApi;
