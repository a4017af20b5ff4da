import { legacy_createStore as createStore, type Store } from "redux";
import { createRootReducer, initialState, type AppSlice, type RootState } from "@/core/store";

/** A plain store (nothing persisted) whose app slice starts from `initialState` with `app` on top. */
export function createTestStore(app: Partial<AppSlice> = {}): Store<RootState> {
  return createStore(createRootReducer(), { app: { ...initialState, ...app } });
}
