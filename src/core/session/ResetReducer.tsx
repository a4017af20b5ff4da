import { useEffect, type ReactNode } from "react";
import { setAppKey, useAppDispatch, useAppSelector } from "../store";
import { apiClient } from "./apiClient";
import { dropEndedSessionReplies } from "./endedSessions";
import { installSessionInterceptor } from "./sessionInterceptor";

/** Keeps the session interceptor in step with the stored session; the side menu starts closed. */
export function ResetReducer({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.app.session);

  useEffect(() => installSessionInterceptor(apiClient, session), [session]);

  useEffect(() => dropEndedSessionReplies(apiClient), []);

  useEffect(() => {
    dispatch(setAppKey("sidebarOpen", false));
  }, [dispatch]);

  return children;
}
