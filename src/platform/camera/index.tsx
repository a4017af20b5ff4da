import { Camera, CameraView } from "expo-camera";
import { Platform } from "react-native";
import { devicePath, uploadUri } from "./paths";
import { toCameraPermission } from "./permission";
import { createCameraPreview } from "./preview";
import type { CameraApi } from "./types";

export type { CameraHandle, CameraPermission, CameraPreviewProps, UploadPart } from "./types";

// The app is held in portrait; photos stay portrait too when the phone is turned (iOS).
const CameraPreview = createCameraPreview({
  toPath: (uri) => devicePath(uri, Platform.OS),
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
