import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import type { AppScreenProps } from "@/core/navigationTypes";
import { setAppKey, useAppDispatch, useAppSelector } from "@/core/store";
import { camera, type CameraHandle } from "@/platform/camera";
import { privateFiles } from "@/platform/privateFiles";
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
  const [cannotStart, setCannotStart] = useState(false);
  const handle = useRef<CameraHandle>(null);
  // Set by the preview once it streams; the capture does nothing before.
  const ready = useRef(false);
  const capturing = useRef(false);
  // The photo on show that the form has not taken: dropped or left behind, its file goes at once.
  const unclaimed = useRef("");
  const left = useRef(false);

  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      if (unclaimed.current) void privateFiles.remove([unclaimed.current]);
    };
  }, []);

  useEffect(() => {
    if (permission !== "granted" || hasBackCamera !== null) return;
    camera.hasBackCamera().then(setHasBackCamera, () => setHasBackCamera(false));
  }, [permission, hasBackCamera]);

  const takePicture = async () => {
    // One photo per press: a second tap while the first is being taken takes none.
    if (capturing.current) return;
    if (permission !== "granted" || !ready.current || !handle.current) return;
    capturing.current = true;
    try {
      const path = await handle.current.takePhoto();
      if (left.current) {
        void privateFiles.remove([path]);
        return;
      }
      unclaimed.current = path;
      setSnap(path);
    } catch {
      // The live view stays as it was.
    } finally {
      capturing.current = false;
    }
  };

  const handleCancel = () => {
    // The preview mounts again and reports when it is ready.
    ready.current = false;
    void privateFiles.remove([snap]);
    unclaimed.current = "";
    setSnap("");
  };

  const handleEdit = () => {
    if (onEdit) {
      unclaimed.current = "";
      onEdit(snap);
    }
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
        setCannotStart(false);
      }}
      cannotStart={cannotStart}
      onStartFailed={() => {
        ready.current = false;
        setCannotStart(true);
      }}
    />
  );
}
