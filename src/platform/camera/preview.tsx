import { CameraView, type CameraViewProps } from "expo-camera";
import { useImperativeHandle, useRef } from "react";
import type { Photo } from "./scalePhoto";
import type { CameraPreviewProps } from "./types";

type Options = {
  /** The path the app keeps for a photo, from what the camera gave. */
  toPath: (photo: Photo) => Promise<string>;
  /** Where `active` does not stop the stream, the view is left out while inactive. */
  unmountWhenInactive?: boolean;
  viewProps?: Partial<CameraViewProps>;
};

/** The live view of the back camera in photo mode, with a handle that takes JPEG photos. */
export function createCameraPreview({ toPath, unmountWhenInactive = false, viewProps }: Options) {
  return function CameraPreview({
    ref,
    active,
    flash,
    onReady,
    onStartFailed,
    style,
  }: CameraPreviewProps) {
    const view = useRef<CameraView>(null);
    // The browser's stream reports "ready" right after a start that failed; the failure stands
    // until the view starts again.
    const failed = useRef(false);
    if (!active) failed.current = false;
    useImperativeHandle(ref, () => ({
      async takePhoto() {
        if (!view.current) throw new Error("The camera is not ready.");
        const photo = await view.current.takePictureAsync({ quality: 0.8, imageType: "jpg" });
        if (!photo?.uri) throw new Error("The camera gave no photo.");
        return toPath({ uri: photo.uri, width: photo.width, height: photo.height });
      },
    }));
    if (unmountWhenInactive && !active) return null;
    return (
      <CameraView
        {...viewProps}
        ref={view}
        style={style}
        facing="back"
        mode="picture"
        flash={flash ? "on" : "off"}
        active={active}
        onCameraReady={() => {
          if (!failed.current) onReady?.();
        }}
        onMountError={() => {
          failed.current = true;
          onStartFailed?.();
        }}
      />
    );
  };
}
