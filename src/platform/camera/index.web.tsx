import { Camera } from "expo-camera";
import { privateFiles } from "../privateFiles";
import { toCameraPermission } from "./permission";
import { createCameraPreview } from "./preview";
import { scaleDown, type Photo } from "./scalePhoto";
import type { CameraApi } from "./types";

export type { CameraHandle, CameraPermission, CameraPreviewProps, UploadPart } from "./types";

// A browser has no device paths: a photo lives as a Blob behind an object URL, which image views
// show and the upload reads back.
async function objectUrlOf(dataUrl: string): Promise<string> {
  const blob = await (await fetch(dataUrl)).blob();
  return privateFiles.keepPhoto(URL.createObjectURL(blob));
}

// The scaled copy is already a Blob behind an object URL; a photo that cannot be scaled is kept.
async function storedPath(photo: Photo): Promise<string> {
  const scaled = await scaleDown(photo).catch(() => null);
  return scaled ? privateFiles.keepPhoto(scaled.uri) : objectUrlOf(photo.uri);
}

// The browser's camera ignores `active`; leaving the stream unmounted turns the camera off.
const CameraPreview = createCameraPreview({ toPath: storedPath, unmountWhenInactive: true });

async function hasVideoInput(): Promise<boolean> {
  if (!navigator.mediaDevices?.enumerateDevices) return false;
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices.some((device) => device.kind === "videoinput");
}

// A browser may grant the stream without remembering it (Chrome's "allow this time"), so the
// permission query alone can keep saying "prompt" after a granted request.
let streamGranted = false;

export const camera = {
  async hasPermission() {
    if (streamGranted) return true;
    try {
      return (await Camera.getCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async requestPermission() {
    streamGranted = (await Camera.requestCameraPermissionsAsync()).granted;
  },
  async getPermissionStatus() {
    if (streamGranted) return "granted";
    try {
      return toCameraPermission(await Camera.getCameraPermissionsAsync());
    } catch {
      return "not-determined";
    }
  },
  hasBackCamera: hasVideoInput,
  CameraPreview,
  async uploadPart(path) {
    const blob = await (await fetch(path)).blob();
    // Named by the entry the record's data lists, as on phones, so each part matches its entry.
    return { part: new File([blob], path, { type: "image/jpeg" }), fileName: path };
  },
} satisfies CameraApi;
