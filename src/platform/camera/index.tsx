import { Camera, CameraView } from "expo-camera";
import { useImperativeHandle, useRef } from "react";
import { Platform } from "react-native";
import { devicePath, uploadUri } from "./paths";
import { toCameraPermission } from "./permission";
import type { CameraApi, CameraPreviewProps } from "./types";

export type { CameraHandle, CameraPermission, CameraPreviewProps, UploadPart } from "./types";

function CameraPreview({ ref, active, flash, onReady, style }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      if (!view.current) throw new Error("The camera is not ready.");
      const photo = await view.current.takePictureAsync({ quality: 0.8, imageType: "jpg" });
      if (!photo?.uri) throw new Error("The camera gave no photo.");
      return devicePath(photo.uri, Platform.OS);
    },
  }));
  return (
    <CameraView
      ref={view}
      style={style}
      facing="back"
      mode="picture"
      flash={flash ? "on" : "off"}
      active={active}
      responsiveOrientationWhenOrientationLocked={false}
      onCameraReady={onReady}
    />
  );
}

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
