import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import type { AppScreenProps } from "@/core/navigationTypes";
import { setAppKey, useAppDispatch, useAppSelector } from "@/core/store";
import { camera, type CameraHandle } from "@/platform/camera";
import { DisplaySnapView } from "./DisplaySnapView";
import { MakeSnapView } from "./MakeSnapView";
import { usePermissionLoop } from "./usePermissionLoop";

/** The in-app camera: one photo of the back camera, handed to `onEdit` on "Add to Record". */
export function ActionPictureForm({ navigation, route }: AppScreenProps<"ActionPictureForm">) {
  const onEdit = route.params?.onEdit;
  const dispatch = useAppDispatch();
  const flashEnabled = useAppSelector((state) => state.app.flashEnabled);
  const focused = useIsFocused();
  const permission = usePermissionLoop();
  const [hasBackCamera, setHasBackCamera] = useState<boolean | null>(null);
  const [snap, setSnap] = useState("");
  const handle = useRef<CameraHandle>(null);
  // Set by the preview once it streams; the capture does nothing before.
  const ready = useRef(false);

  useEffect(() => {
    if (permission !== "granted" || hasBackCamera !== null) return;
    camera.hasBackCamera().then(setHasBackCamera, () => setHasBackCamera(false));
  }, [permission, hasBackCamera]);

  const takePicture = async () => {
    if (permission !== "granted" || !ready.current || !handle.current) return;
    try {
      setSnap(await handle.current.takePhoto());
    } catch {
      // The live view stays as it was.
    }
  };

  const handleCancel = () => {
    // The preview mounts again and reports when it is ready.
    ready.current = false;
    setSnap("");
  };

  const handleEdit = () => {
    onEdit?.(snap);
    navigation.goBack();
  };

  if (snap) return <DisplaySnapView snap={snap} onCancel={handleCancel} onEdit={handleEdit} />;
  return (
    <MakeSnapView
      takePicture={takePicture}
      camera={handle}
      permission={permission}
      hasBackCamera={hasBackCamera}
      active={focused}
      flashEnabled={flashEnabled}
      toggleFlash={() => dispatch(setAppKey("flashEnabled", !flashEnabled))}
      onReady={() => {
        ready.current = true;
      }}
    />
  );
}
