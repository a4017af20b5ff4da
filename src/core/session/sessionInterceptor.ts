import type { InternalAxiosRequestConfig } from "axios";
import type { ApiClient } from "./apiClient";
import { OVERRIDE_HEADER, SESSION_HEADER } from "./apiOptions";
import { env } from "./env";
import { getSessionCopy } from "./sessionCopy";

function overrides(config: InternalAxiosRequestConfig): boolean {
  const value = config.headers?.[OVERRIDE_HEADER];
  return value === true || value === "true";
}

// A URL with a scheme, or one that starts with "//" (the page's scheme), as the client tells them.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*:)\/\/([^/?#]*)/i;

/** "scheme://host[:port]" of an absolute URL, lower-cased; null for anything else. */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  return match ? `${match[1]}//${match[2]}`.toLowerCase() : null;
}

/** Where the client will send the request: its URL as given when it may leave the base URL. */
export function requestOrigin(config: InternalAxiosRequestConfig): string | null {
  const url = config.url ?? "";
  if (ABSOLUTE_URL.test(url) && (config.allowAbsoluteUrls !== false || !config.baseURL)) {
    if (url.startsWith("//")) return null;
    return originOf(url);
  }
  return config.baseURL ? originOf(config.baseURL) : null;
}

/**
 * Sets the session header on every request for `apiBase`'s origin that doesn't bring its own, and
 * on no other; returns the removal.
 */
export function installSessionInterceptor(
  client: ApiClient,
  storedSession: string | null,
  apiBase: string = env,
): () => void {
  const apiOrigin = originOf(apiBase);
  const id = client.interceptors.request.use((config) => {
    if (apiOrigin === null || requestOrigin(config) !== apiOrigin) {
      // Not even a token the request brought itself.
      config.headers.delete(SESSION_HEADER);
      config.headers.delete(OVERRIDE_HEADER);
      return config;
    }
    if (overrides(config)) return config;
    const session = getSessionCopy() ?? storedSession;
    if (session) config.headers.set(SESSION_HEADER, session);
    return config;
  });
  return () => client.interceptors.request.eject(id);
}
