import { useDispatch, useSelector } from "react-redux";
import type { AppSlice } from "./appSlice";
import type { AppDispatch, RootState } from "./createAppStore";

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The whole app slice; renders again whenever any key changes. */
export const useAppSlice = (): AppSlice => useAppSelector((state) => state.app);
