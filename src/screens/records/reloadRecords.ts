import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import type { Dispatch, UnknownAction } from "redux";
import { apiClient } from "@/core/session/apiClient";
import { setAppKey, useAppDispatch } from "@/core/store";
import type { Record } from "@/core/types";

// Set when a write landed but the list could not be read back after it; the next successful
// reload clears it.
let stale = false;
let staleReload: Promise<void> | null = null;

/** Reads the user's records again and stores the list as the service sent it. */
export async function reloadRecords(dispatch: Dispatch<UnknownAction>): Promise<Record[]> {
  const { data } = await apiClient.get<{ records?: Record[] }>("/user/records");
  // A reply without a list is a failure, not an empty list that would hide every record.
  if (!Array.isArray(data?.records)) throw new Error("The records reply holds no list.");
  const records = data.records;
  stale = false;
  dispatch(setAppKey("records", records));
  return records;
}

/** The stored list misses a write that the service holds. */
export function markRecordsStale() {
  stale = true;
}

export function recordsAreStale() {
  return stale;
}

/** A screen that shows records reads them again each time it gains focus while they are stale. */
export function useReloadStaleRecords() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (!stale || staleReload) return;
      staleReload = reloadRecords(dispatch).then(
        () => {
          staleReload = null;
        },
        () => {
          // Still stale: the next focus tries again.
          staleReload = null;
        },
      );
    }, [dispatch]),
  );
}
