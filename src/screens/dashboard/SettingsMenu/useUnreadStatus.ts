import { shallowEqual } from "react-redux";
import { useAppSelector } from "@/core/store";
import { getUnreadStatus, type UnreadStatus } from "./unreadStatus";

/** The menu's marks, derived afresh from the stored lists and accepted page versions. */
export function useUnreadStatus(): UnreadStatus {
  return useAppSelector((state) => getUnreadStatus(state.app), shallowEqual);
}
