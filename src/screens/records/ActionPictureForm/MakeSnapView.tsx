/*
 * Draws the camera screen before a photo is taken: a message or the live preview fills the
 * background, with the buttons laid over it. It keeps no state of its own; permission, flash
 * choice and start failure come in as props, and presses and camera events go back through
 * callbacks. The parent's ref is passed on to the preview, and through it the parent reaches the
 * camera when the shutter calls `takePicture`.
 */
import type { RefObject } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { AppText, BackIcon, DefaultIcon } from "@/components";
import {
  camera as cameraPlatform,
  type CameraHandle,
  type CameraPermission,
} from "@/platform/camera";
import { palette, position, unit } from "@/theme";

type Props = {
  takePicture: () => void;
  camera: RefObject<CameraHandle | null>;
  /**
   * Null until the first check of the permission answers; neither text nor preview shows
   * meanwhile.
   */
  permission: CameraPermission | null;
  /**
   * Null while the lookup is still running. Null and false both keep the preview unmounted.
   */
  hasBackCamera: boolean | null;
  active: boolean;
  flashEnabled: boolean;
  toggleFlash: () => void;
  onReady: () => void;
  /** The preview could not start the camera. */
  cannotStart: boolean;
  onStartFailed: () => void;
};

export const CAMERA_CANNOT_START =
  "The camera could not start. It may be in use by another app or blocked on this device.";

/**
 * Least distance of the button rows from the top and bottom. Where the safe-area inset plus one
 * unit is larger, that is used instead.
 */
const EDGE = 50;

/** The live view with the back, flash and capture buttons over it. */
export function MakeSnapView({
  takePicture,
  camera,
  permission,
  hasBackCamera,
  active,
  flashEnabled,
  toggleFlash,
  onReady,
  cannotStart,
  onStartFailed,
}: Props) {
  const insets = useSafeAreaInsets();
  const { CameraPreview } = cameraPlatform;
  const granted = permission === "granted";

  // Stays null while the permission is unknown, and also when it is granted without a back camera;
  // the black screen and its buttons then show alone.
  let body = null;
  if (permission === "not-determined") {
    body = <Message>Requesting permission to take a picture with this device.</Message>;
  } else if (permission === "denied" || permission === "restricted") {
    body = <Message>Please update your permissions to take a picture with this device.</Message>;
  } else if (granted && hasBackCamera) {
    body = (
      <CameraPreview
        ref={camera}
        active={active}
        flash={flashEnabled}
        onReady={onReady}
        onStartFailed={onStartFailed}
        style={StyleSheet.absoluteFill}
      />
    );
  }
  // Drawn after the preview, which stays mounted beneath it, so a later `onReady` can still clear
  // the failure in the parent.
  const failure = granted && cannotStart ? <Message>{CAMERA_CANNOT_START}</Message> : null;

  // The flash button needs the permission, but the shutter is drawn in every state: `takePicture`
  // itself ignores a press that comes too early.
  return (
    <View role="main" style={styles.screen}>
      {body}
      {failure}
      <View style={[styles.topRow, { top: Math.max(EDGE, insets.top + unit) }]}>
        <BackIcon color={palette.common.white} size={30} />
        {granted ? (
          <DefaultIcon
            name={flashEnabled ? "flash-on" : "flash-off"}
            accessibilityLabel={flashEnabled ? "Turn the flash off" : "Turn the flash on"}
            color={palette.common.white}
            size={30}
            position="right"
            onPress={toggleFlash}
            testID="camera-flash"
          />
        ) : null}
      </View>
      <View style={[styles.bottom, { bottom: Math.max(EDGE, insets.bottom + unit) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take photo"
          onPress={takePicture}
          style={styles.shutter}
        >
          <View style={styles.shutterDot} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Fills the screen to centre its text. The button rows come later in the tree and so stay on top
 * of it.
 */
function Message({ children }: { children: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, position.center]}>
      <AppText style={styles.message}>{children}</AppText>
    </View>
  );
}

/**
 * Each radius is half the width, which makes circles: 65 / 2 = 32.5 and 40 / 2 = 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.common.black },
  topRow: {
    position: "absolute",
    left: 0,
    right: 0,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  bottom: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  shutter: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: palette.common.white,
    alignItems: "center",
    justifyContent: "center",
  },
  shutterDot: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.common.black },
  message: { maxWidth: 300, textAlign: "center" },
});
