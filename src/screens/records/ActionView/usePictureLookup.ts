import { useIsFocused } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { useAppState } from "@/core/session/useAppState";
import type { Record } from "@/core/types";
import { lookupPictures } from "../pictures";

/**
 * The cached copies of the record's pictures, looked up when the screen gains focus and when the
 * app returns to the foreground while it shows. No user, no lookup: nothing can be told stored.
 */
export function usePictureLookup(record: Record | undefined, hasUser: boolean): string[] {
  const focused = useIsFocused();
  const { appState } = useAppState();
  const [cachedFiles, setCachedFiles] = useState<string[]>([]);
  const pictures = record?.misc?.pictures;
  const names = Array.isArray(pictures) ? pictures : [];
  const key = JSON.stringify(names);
  const hasRecord = record !== undefined;

  useEffect(() => {
    if (appState !== "active" || !focused || !hasRecord || !hasUser) return;
    const asked: string[] = JSON.parse(key);
    if (asked.length === 0) return;
    // A reply that comes after the screen lost focus still counts.
    lookupPictures(asked).then(setCachedFiles, () => {});
  }, [appState, focused, hasRecord, hasUser, key]);

  // A record without pictures has no cached copies, whatever an earlier lookup said.
  return names.length === 0 ? NONE : cachedFiles;
}

const NONE: string[] = [];
