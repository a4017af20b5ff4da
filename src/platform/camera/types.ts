import type { ComponentType, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type CameraPermission = "granted" | "not-determined" | "denied" | "restricted";

/** What the screen holds of a live preview: a way to take a photo with it. */
export type CameraHandle = {
  /**
   * Takes a JPEG photo and gives its device path: "file://…" on Android, a bare path on iOS, an
   * object URL in the browser. Rejects when the preview is not ready.
   */
  takePhoto(): Promise<string>;
};

export type CameraPreviewProps = {
  ref?: Ref<CameraHandle>;
  /** Streams only while true; the screen passes its focus. */
  active: boolean;
  flash: boolean;
  onReady?: () => void;
  /** The camera could not start (in use by another app, blocked by the system or a policy). */
  onStartFailed?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A photo ready to go into a multipart body: a file reference on phones, a Blob in a browser. */
export type UploadPart = { uri: string; type: string; name: string } | Blob;

export type CameraApi = {
  hasPermission(): Promise<boolean>;
  /** Asks for the permission; the system decides whether a dialog shows. */
  requestPermission(): Promise<void>;
  getPermissionStatus(): Promise<CameraPermission>;
  hasBackCamera(): Promise<boolean>;
  /** The live view of the back camera, in photo mode. */
  CameraPreview: ComponentType<CameraPreviewProps>;
  /** The upload part of a photo taken here, named by its path. */
  uploadPart(path: string): Promise<{ part: UploadPart; fileName: string }>;
};
