import { useEffect, useRef, useState } from "react";
import { camera, type CameraPermission } from "@/platform/camera";
import { lifecycle } from "@/platform/lifecycle";

export const PERMISSION_RETRY_MS = 2000;

/**
 * Asks for the camera permission once per visit, then reads its status every 2 s (and on each
 * return to the foreground) until it is granted, so a permission granted later in the system
 * settings takes effect; the loop ends with the screen. Only the first pass asks: on Android a
 * first "Deny" can be asked again, and a request every pass would bring the system dialog back
 * every two seconds. `null` only until the quick check of whether the permission is held answers,
 * so the request's text shows while the system dialog is up.
 */
export function usePermissionLoop(): CameraPermission | null {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const current = useRef<CameraPermission | null>(null);
  const asked = useRef(false);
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
    const unsubscribe = lifecycle.subscribe((state) => {
      if (state === "active") setTick((n) => n + 1);
    });
    return () => {
      ended = true;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    let ended = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const pass = async () => {
      if (!asked.current) {
        asked.current = true;
        try {
          await camera.requestPermission();
        } catch {
          // The status read below tells what the system decided.
        }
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
