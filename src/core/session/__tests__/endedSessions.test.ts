/*
 * Holds requests open while the session generation ends and checks what becomes of their replies.
 * A reply or failure belonging to a request from before the end leaves its promise pending, while
 * one sent afterwards settles as usual, and so does any once the drop is removed. Order is what
 * counts: a request must have passed the interceptors before endSessionGeneration is called, which
 * is why the tests flush in between.
 */
import { AxiosError, create, type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";
import { dropEndedSessionReplies, endSessionGeneration } from "../endedSessions";

/** A client whose service answers only when told, with a success or an error status. */
function heldClient() {
  const waiting: (() => void)[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) =>
      waiting.push(() => {
        const response = { data: { session: "s-old" }, status: 200, statusText: "", headers: {} };
        if (config.url === "/fails") {
          reject(
            new AxiosError("failed", "ERR_BAD_RESPONSE", config, undefined, {
              ...response,
              status: 500,
              config,
            }),
          );
        } else resolve({ ...response, config });
      }),
    );
  const client = create({ adapter });
  const remove = dropEndedSessionReplies(client);
  // splice empties the list while releasing, so no request is answered twice.
  return { client, remove, answer: () => waiting.splice(0).forEach((release) => release()) };
}

/**
 * setImmediate fires after the queued promise callbacks, so a whole interceptor chain gets its
 * turn, where a single await covers one step.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Resolves to a reader instead of a state, so a test can look again after the answers are
 * released. Its flush also lets the request go out under the generation that is current at the
 * call.
 */
async function outcome(promise: Promise<unknown>) {
  let settled = "pending";
  promise.then(
    () => (settled = "resolved"),
    () => (settled = "rejected"),
  );
  await flush();
  return () => settled;
}

it.each([
  ["a reply", "/user", "resolved"],
  ["a failure", "/fails", "rejected"],
])("%s asked for before a sign-out and answered after it goes nowhere", async (_, url, normal) => {
  const { client, answer, remove } = heldClient();
  const before = await outcome(client.get(url));
  endSessionGeneration();
  const after = await outcome(client.get(url));
  answer();
  await flush();
  expect(before()).toBe("pending");
  // A request sent after the sign-out belongs to whoever is signed in now.
  expect(after()).toBe(normal);
  remove();
});

it("once removed, replies pass whatever happened in between", async () => {
  const { client, answer, remove } = heldClient();
  remove();
  const before = await outcome(client.get("/user"));
  endSessionGeneration();
  answer();
  await flush();
  expect(before()).toBe("resolved");
});

it("the browser build's client, which loads its library late, drops them too", async () => {
  const { apiClient: webClient } =
    jest.requireActual<typeof import("../apiClient.web")>("../apiClient.web");
  const waiting: (() => void)[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve) =>
      waiting.push(() => resolve({ data: {}, status: 200, statusText: "", headers: {}, config })),
    );
  const remove = dropEndedSessionReplies(webClient);
  const before = await outcome(webClient.get("/user", { adapter }));
  // Leaves the client more time to load its library and pass the request on to the adapter.
  await flush();
  endSessionGeneration();
  const after = await outcome(webClient.get("/user", { adapter }));
  await flush();
  waiting.splice(0).forEach((release) => release());
  await flush();
  expect([before(), after()]).toEqual(["pending", "resolved"]);
  remove();
});
