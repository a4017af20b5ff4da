import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from "redux";
import { persistReducer, persistStore } from "redux-persist";
import autoMergeLevel2 from "redux-persist/lib/stateReconciler/autoMergeLevel2";
import { credentials } from "@/platform/credentials";
import { appReducer } from "./appReducer";
import type { AppSlice } from "./appSlice";
import { createPersistedStorage } from "./persistedStorage";

export type RootState = { app: AppSlice };

export function createRootReducer(): Reducer<RootState, UnknownAction> {
  return combineReducers({ app: appReducer });
}

export const persistConfig = {
  key: "root",
  // The entry is stored under "root" itself, not redux-persist's "persist:root".
  keyPrefix: "",
  // No restore time-out: a slow restore giving up would start the app empty and then overwrite
  // the stored entry and credentials with that empty state.
  timeout: 0,
  storage: createPersistedStorage(AsyncStorage, credentials),
  stateReconciler: autoMergeLevel2,
};

export function createAppStore() {
  const rootReducer = createRootReducer();
  const initialRootState = rootReducer(undefined, { type: "@@halvorn/INIT" });
  const persisted = persistReducer<RootState>(persistConfig, rootReducer);
  const store = createStore(persisted, initialRootState as never);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>["store"];
export type AppDispatch = AppStore["dispatch"];
