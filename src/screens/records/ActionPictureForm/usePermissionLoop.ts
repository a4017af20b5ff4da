import { useEffect, useRef, useState } from "react";
import { camera, type CameraPermission } from "@/platform/camera";

export const PERMISSION_RETRY_MS = 2000;

/**
 * Asks for the camera permission and reads its status, again every 2 s until it is granted (so a
 * permission granted later in the system settings takes effect); the loop ends with the screen.
 * `null` only until the quick check of whether the permission is held answers, so the request's
 * text shows while the system dialog is up.
 */
export function usePermissionLoop(): CameraPermission | null {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const current = useRef<CameraPermission | null>(null);
  const [tick, setTick] = useState(0);

  useEffect(() => {
    let ended = false;
    camera.hasPermission().then(
      (held) => {
        if (ended || current.current !== null) return;
        setPermission(held ? "granted" : "not-determined");
      },
      () => {
        if (!ended && current.current === null) setPermission("not-determined");
      },
    );
    return () => {
      ended = true;
    };
  }, []);

  useEffect(() => {
    let ended = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const pass = async () => {
      try {
        await camera.requestPermission();
      } catch {
        // The status read below tells what the system decided.
      }
      if (ended || current.current === "granted") return;
      let status: CameraPermission;
      try {
        status = await camera.getPermissionStatus();
      } catch {
        status = "not-determined";
      }
      if (ended) return;
      current.current = status;
      setPermission(status);
      if (status !== "granted")
        retry = setTimeout(() => setTick((n) => n + 1), PERMISSION_RETRY_MS);
    };
    pass();
    return () => {
      ended = true;
      clearTimeout(retry);
    };
  }, [tick]);

  return permission;
}
