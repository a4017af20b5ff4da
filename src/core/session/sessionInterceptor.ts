import type { AxiosInstance, InternalAxiosRequestConfig } from "axios";
import { OVERRIDE_HEADER, SESSION_HEADER } from "./apiClient";
import { getSessionCopy } from "./sessionCopy";

function overrides(config: InternalAxiosRequestConfig): boolean {
  const value = config.headers?.[OVERRIDE_HEADER];
  return value === true || value === "true";
}

/** Sets the session header on every request that doesn't bring its own; returns the removal. */
export function installSessionInterceptor(
  client: AxiosInstance,
  storedSession: string | null,
): () => void {
  const id = client.interceptors.request.use((config) => {
    if (overrides(config)) return config;
    const session = getSessionCopy() ?? storedSession;
    if (session) config.headers.set(SESSION_HEADER, session);
    return config;
  });
  return () => client.interceptors.request.eject(id);
}
