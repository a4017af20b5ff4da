import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import type { ApiClient } from "./apiClient";
import { apiClientOptions } from "./apiOptions";

export { OVERRIDE_HEADER, SESSION_HEADER } from "./apiOptions";

type RequestInterceptor = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

type ResponseInterceptor = {
  fulfilled?: ((reply: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>) | null;
  rejected?: ((error: unknown) => unknown) | null;
};

// The HTTP library is a quarter of the start's script and no first page needs it before its
// first request: it loads with that request, in a chunk of its own. Interceptors installed before
// then are kept here: request ones run last installed first, response ones in the order they were
// installed, as the library does.
const interceptors = new Map<number, RequestInterceptor>();
const responseInterceptors = new Map<number, ResponseInterceptor>();
let nextInterceptor = 0;
let loading: Promise<AxiosInstance> | null = null;

function settleReply(reply: Promise<AxiosResponse>): Promise<AxiosResponse> {
  let chain = reply;
  for (const { fulfilled, rejected } of responseInterceptors.values()) {
    chain = chain.then(fulfilled ?? undefined, rejected ?? undefined) as Promise<AxiosResponse>;
  }
  return chain;
}

function client(): Promise<AxiosInstance> {
  loading ??= import("./httpLibrary").then(
    ({ create }) => {
      const instance = create(apiClientOptions);
      instance.interceptors.request.use(async (config) => {
        let current = config;
        for (const intercept of [...interceptors.values()].reverse()) {
          current = await intercept(current);
        }
        return current;
      });
      instance.interceptors.response.use(
        (reply) => settleReply(Promise.resolve(reply)),
        (error: unknown) => settleReply(Promise.reject(error)),
      );
      return instance;
    },
    (error: unknown) => {
      // A chunk that could not be fetched (offline) fails this request only; the next retries.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The one HTTP client of the process. */
export const apiClient = {
  get: ((...args: Parameters<AxiosInstance["get"]>) =>
    client().then((instance) => instance.get(...args))) as AxiosInstance["get"],
  post: ((...args: Parameters<AxiosInstance["post"]>) =>
    client().then((instance) => instance.post(...args))) as AxiosInstance["post"],
  put: ((...args: Parameters<AxiosInstance["put"]>) =>
    client().then((instance) => instance.put(...args))) as AxiosInstance["put"],
  delete: ((...args: Parameters<AxiosInstance["delete"]>) =>
    client().then((instance) => instance.delete(...args))) as AxiosInstance["delete"],
  interceptors: {
    request: {
      use(onFulfilled?: RequestInterceptor | null) {
        const id = nextInterceptor++;
        if (onFulfilled) interceptors.set(id, onFulfilled);
        return id;
      },
      eject(id: number) {
        interceptors.delete(id);
      },
    },
    response: {
      use(
        fulfilled?: ResponseInterceptor["fulfilled"],
        rejected?: ResponseInterceptor["rejected"],
      ) {
        const id = nextInterceptor++;
        responseInterceptors.set(id, { fulfilled, rejected });
        return id;
      },
      eject(id: number) {
        responseInterceptors.delete(id);
      },
    },
  },
} satisfies ApiClient;
