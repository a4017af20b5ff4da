import {
  create,
  type AxiosInstance,
  type AxiosInterceptorManager,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { apiClientOptions } from "./apiOptions";

export { OVERRIDE_HEADER, SESSION_HEADER } from "./apiOptions";

/** What the app asks of its HTTP client; the browser build's client loads on demand. */
export type ApiClient = Pick<AxiosInstance, "get" | "post" | "put" | "delete"> & {
  interceptors: {
    request: Pick<AxiosInterceptorManager<InternalAxiosRequestConfig>, "use" | "eject">;
    response: Pick<AxiosInterceptorManager<AxiosResponse>, "use" | "eject">;
  };
};

/** The one HTTP client of the process. Screens use only what `ApiClient` names. */
export const apiClient = create(apiClientOptions) satisfies ApiClient;
