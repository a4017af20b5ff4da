/*
 * Checks that both builds' API clients keep requests under the API's base URL, even when given an
 * absolute URL, and that the browser's client, which loads axios late, matches axios in its
 * interceptors, replies and errors. The browser tests pass an adapter along with each request, so
 * nothing goes over the network and the client's defaults stay as they are. The recorder keeps
 * what reached the adapter, after the interceptors have run.
 */
import { AxiosError, type InternalAxiosRequestConfig } from "axios";
import { createErrorResponseMessage } from "@/components/form/createErrorResponseMessage";
// The phones' variant and the browser's, two files the linter's resolver takes for one.
// eslint-disable-next-line import/no-duplicates
import { apiClient } from "../apiClient";
// eslint-disable-next-line import/no-duplicates
import { apiClient as webClient } from "../apiClient.web";
import { env } from "../env";
import { clearSessionCopy, setSessionCopy } from "../sessionCopy";
import { installSessionInterceptor } from "../sessionInterceptor";

afterEach(() => clearSessionCopy());

describe("the API client", () => {
  it.each([
    ["a path", "/user", `${env}/user`],
    ["another host", "https://elsewhere.test/collect", `${env}/https://elsewhere.test/collect`],
    [
      "the page's scheme and another host",
      "//elsewhere.test/collect",
      `${env}/elsewhere.test/collect`,
    ],
  ])("sends %s under the API's base URL", (_, url, sentTo) => {
    // getUri only builds the address and sends nothing. Joining drops the slashes at the seam, so
    // //elsewhere.test/collect becomes a path below the base and can't choose the host.
    expect(apiClient.getUri({ url })).toBe(sentTo);
  });
});

/** Answers in the process: records where each request went and the session it carried. */
function recorder(
  reply: (config: InternalAxiosRequestConfig) => Promise<unknown> | unknown = () => ({}),
) {
  const sent: { url?: string; baseURL?: string; token: unknown; absolute?: boolean }[] = [];
  const adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      url: config.url,
      baseURL: config.baseURL,
      token: config.headers.toJSON()["_hx-token"],
      absolute: config.allowAbsoluteUrls,
    });
    // The request is already recorded here, so it counts even if reply throws or doesn't settle.
    return { data: await reply(config), status: 200, statusText: "OK", headers: {}, config };
  };
  return { sent, adapter };
}

describe("the browser build's API client", () => {
  it("runs the interceptors installed before its library loaded, and stops when one is removed", async () => {
    const { sent, adapter } = recorder();
    setSessionCopy("copy");
    // The copy goes ahead of the session passed here, so the tokens below read copy and not
    // stored.
    const remove = installSessionInterceptor(webClient, "stored");
    await webClient.get("/user", { adapter });
    await webClient.post("/auth/refresh", {}, { adapter });
    remove();
    // The copy is still set, so the missing token shows that the interceptor alone adds the
    // header.
    await webClient.get("/user", { adapter });
    expect(sent).toEqual([
      { url: "/user", baseURL: env, token: "copy", absolute: false },
      { url: "/auth/refresh", baseURL: env, token: "copy", absolute: false },
      { url: "/user", baseURL: env, token: undefined, absolute: false },
    ]);
  });

  it("runs the last installed interceptor first, as the library does", async () => {
    const { sent, adapter } = recorder();
    const order: string[] = [];
    // axios puts a new request interceptor at the front of its chain, so second runs before first.
    const ids = ["first", "second"].map((name) =>
      webClient.interceptors.request.use((config) => {
        order.push(name);
        return config;
      }),
    );
    await webClient.delete("/user/record/1", { adapter });
    // The client is shared by the tests here, so interceptors left on it would run in the later
    // ones too.
    ids.forEach((id) => webClient.interceptors.request.eject(id));
    expect(order).toEqual(["second", "first"]);
    expect(sent).toHaveLength(1);
  });

  it("gives replies and errors the library's shape", async () => {
    const { adapter } = recorder((config) => ({ echoed: config.data }));
    const { data } = await webClient.put("/user/refer", { referId: "a" }, { adapter });
    // The library serializes the body before it calls the adapter, so a JSON string is echoed and
    // not the object.
    expect(data).toEqual({ echoed: JSON.stringify({ referId: "a" }) });

    // Judging the status is the work of the library's built-in adapters, so a custom one has to
    // throw the AxiosError itself.
    const failing = async (config: InternalAxiosRequestConfig) => {
      throw new AxiosError("Request failed", "ERR_BAD_REQUEST", config, null, {
        data: "Email is taken.",
        status: 400,
        statusText: "Bad Request",
        headers: {},
        config,
      });
    };
    const error = await webClient.post("/user", {}, { adapter: failing }).catch((e) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(createErrorResponseMessage(error, "Fallback.")).toBe("Email is taken.");
  });

  it("joins absolute URLs to the API's base URL, as the phones' client does", async () => {
    const { sent, adapter } = recorder();
    await webClient.get("https://elsewhere.test/collect", { adapter });
    // The library's adapters build the URL from these: base and URL joined, never the URL alone.
    expect(sent[0]).toMatchObject({ baseURL: env, absolute: false });
  });
});
