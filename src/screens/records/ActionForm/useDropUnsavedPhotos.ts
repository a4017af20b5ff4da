import { useEffect, useRef } from "react";
import { privateFiles } from "@/platform/privateFiles";

/**
 * The photos taken for a form that is left without saving are removed from the device when the
 * form goes. A save that has started keeps them: its upload reads them and removes them after.
 * Stored picture names are no files of the device and are left alone by the removal.
 */
export function useDropUnsavedPhotos(pictures: string[], saving: boolean) {
  const latest = useRef({ pictures, saving });
  useEffect(() => {
    latest.current = { pictures, saving };
  }, [pictures, saving]);
  useEffect(
    () => () => {
      if (!latest.current.saving) void privateFiles.remove(latest.current.pictures);
    },
    [],
  );
}
