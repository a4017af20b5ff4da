/*
 * Runs the session interceptor on a real axios client whose adapter answers locally, then reads
 * `_hx-token` from the headers that reached the adapter. The first group settles which value wins:
 * a request's own overriding token, the process-wide copy, or the session given at installation.
 * The second group settles which destinations receive the header. The copy is module state that
 * outlives a test, so it is cleared after each one; otherwise a leftover copy would win over the
 * stored session in the next.
 */
import { create, type AxiosRequestConfig, type InternalAxiosRequestConfig } from "axios";
import { env } from "../env";
import { clearSessionCopy, setSessionCopy } from "../sessionCopy";
import { installSessionInterceptor, originOf } from "../sessionInterceptor";

/**
 * A client whose requests never leave the process; it records the headers each one carried. It
 * follows absolute URLs, as a client without the app's own options would.
 */
function recordingClient() {
  const sent: Record<string, unknown>[] = [];
  const client = create({
    baseURL: env,
    // The adapter is the last step of an axios request, after the request interceptors, so
    // `toJSON()` captures the headers as they would have gone out. It returns a plain object,
    // which lets the tests check for a missing key.
    adapter: async (config: InternalAxiosRequestConfig) => {
      sent.push(config.headers.toJSON());
      return { data: {}, status: 200, statusText: "OK", headers: {}, config };
    },
  });
  return { client, sent };
}

/**
 * Used in both tables: towards the API this token is kept as "own", while towards another host it
 * must be dropped despite the override flag.
 */
const ownToken: AxiosRequestConfig = {
  headers: { "_hx-override": true, "_hx-token": "own" },
};

afterEach(() => clearSessionCopy());

describe("installSessionInterceptor", () => {
  // The columns are the copy, the stored session, the request's config and the header expected. A
  // token alone does not protect itself: "x" without the override flag is replaced by "copy".
  it.each<[string, string | null, string | null, AxiosRequestConfig | undefined, unknown]>([
    ["prefers the process-wide copy", "copy", "stored", undefined, "copy"],
    ["falls back to the stored session", null, "stored", undefined, "stored"],
    [
      "overwrites a token set without the override",
      "copy",
      "stored",
      { headers: { "_hx-token": "x" } },
      "copy",
    ],
    ["leaves an overriding request its own token", "copy", "stored", ownToken, "own"],
    [
      "leaves an overriding request its own empty token",
      "copy",
      "stored",
      { headers: { "_hx-override": true, "_hx-token": "" } },
      "",
    ],
    ["sends no session when there is none", null, null, undefined, undefined],
  ])("%s", async (_, copy, stored, config, expected) => {
    const { client, sent } = recordingClient();
    setSessionCopy(copy);
    installSessionInterceptor(client, stored);
    await client.get("/user", config);
    expect(sent[0]["_hx-token"]).toBe(expected);
  });

  // The interceptor is installed once, so a copy captured at installation would give "stored"
  // three times. Clearing the copy brings the stored session back.
  it("reads the copy at the time of each request", async () => {
    const { client, sent } = recordingClient();
    installSessionInterceptor(client, "stored");
    await client.get("/a");
    setSessionCopy("renewed");
    await client.post("/b", {});
    clearSessionCopy();
    await client.get("/c");
    expect(sent.map((headers) => headers["_hx-token"])).toEqual(["stored", "renewed", "stored"]);
  });

  it("stops setting the header once removed, and a reinstall uses the new session", async () => {
    const { client, sent } = recordingClient();
    const remove = installSessionInterceptor(client, "first");
    remove();
    await client.get("/a");
    installSessionInterceptor(client, "second");
    await client.get("/b");
    expect(sent[0]).not.toHaveProperty("_hx-token");
    expect(sent[1]["_hx-token"]).toBe("second");
  });
});

describe("the session header goes to the API's own origin alone", () => {
  const apiOrigin = originOf(env)!;
  const otherPort = apiOrigin.replace(/(:\d+)?$/, ":9");

  // The destination counts as axios would resolve it, not as the `url` argument reads. "/user"
  // loses the header when the request's `baseURL` points elsewhere, while an absolute URL keeps it
  // under `allowAbsoluteUrls: false`, because it is then appended to the API's base URL and still
  // goes to the API.
  it.each<[string, string, AxiosRequestConfig | undefined, unknown]>([
    ["a path", "/user", undefined, "copy"],
    ["the API's own absolute URL", `${env}/user`, undefined, "copy"],
    ["the API's origin in capitals", `${env.toUpperCase()}/user`, undefined, "copy"],
    ["another host", "https://elsewhere.test/collect", undefined, undefined],
    ["another port of the API's host", `${otherPort}/user`, undefined, undefined],
    ["the page's scheme and another host", "//elsewhere.test/collect", undefined, undefined],
    ["another base URL", "/user", { baseURL: "https://elsewhere.test" }, undefined],
    ["another host, with a token of its own", "https://elsewhere.test/x", ownToken, undefined],
    [
      "an absolute URL the client joins to the API's base URL",
      "https://elsewhere.test/collect",
      { allowAbsoluteUrls: false },
      "copy",
    ],
  ])("%s", async (_, url, config, expected) => {
    const { client, sent } = recordingClient();
    setSessionCopy("copy");
    installSessionInterceptor(client, "stored");
    await client.get(url, config);
    expect(sent[0]["_hx-token"]).toBe(expected);
  });
});
