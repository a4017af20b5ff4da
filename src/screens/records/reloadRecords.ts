import type { Dispatch, UnknownAction } from "redux";
import { apiClient } from "@/core/session/apiClient";
import { setAppKey } from "@/core/store";
import type { Record } from "@/core/types";

/** Reads the user's records again and stores the list as the service sent it. */
export async function reloadRecords(dispatch: Dispatch<UnknownAction>): Promise<Record[]> {
  const { data } = await apiClient.get<{ records?: Record[] }>("/user/records");
  // A reply without a list is a failure, not an empty list that would hide every record.
  if (!Array.isArray(data?.records)) throw new Error("The records reply holds no list.");
  const records = data.records;
  dispatch(setAppKey("records", records));
  return records;
}
