export * from "./appReducer";
export type { AppKey, AppSlice } from "./appSlice";
export {
  createAppStore,
  createRootReducer,
  type AppDispatch,
  type RootState,
} from "./createAppStore";
export { policyVersions } from "./policyVersions";
export { writeInOrder } from "./persistedStorage";
export { hasSession, SIGN_IN_KEYS, signInKeysOf } from "./signInKeys";
export { useAppDispatch, useAppSelector, useAppSlice } from "./hooks";
export { buildTriggerNotifications, updateReminders } from "./reminders";
export { replyKeys } from "./replyKeys";
