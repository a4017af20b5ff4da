/**
 * @jest-environment node
 */
import { request } from "node:http";
import { serviceUnderTest } from "../testHarness";

const { base } = serviceUnderTest({ perFile: true });

/** A browser's preflight of a DELETE with the session header, from a page at `origin`. */
function preflight(origin: string) {
  // The base address is asked for on each call, since the port is known only once the service has
  // started. Only the headers matter here, so the promise settles before the body has arrived.
  return new Promise<Record<string, string | string[] | undefined>>((resolve, reject) => {
    const req = request(`${base()}/user/record/r-1`, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "DELETE",
        "access-control-request-headers": "_hx-token",
      },
    });
    req.on("response", (res) => {
      // Without a reader the response stays paused and its end is never reached; this discards the
      // body.
      res.resume();
      resolve(res.headers);
    });
    req.on("error", reject);
    req.end();
  });
}

it.each([
  "http://localhost:8081",
  "http://localhost",
  "http://127.0.0.1:19006",
  "https://localhost:8443",
  "HTTP://LOCALHOST:8381",
])("answers a page of this machine at %s", async (origin) => {
  const headers = await preflight(origin);
  // The origin must come back exactly as sent, capitals included.
  expect(headers["access-control-allow-origin"]).toBe(origin);
  // An absent header becomes the text "undefined", so the check fails instead of throwing.
  expect(String(headers["access-control-allow-headers"])).toContain("_hx-token");
});

it.each([
  "https://evil.example",
  "http://evil.example:8081",
  "http://localhost.evil.example",
  "http://127.0.0.1.nip.io:8081",
  "http://192.168.1.20:8081",
  "http://localhost:8081.evil.example",
  "null",
])("gives a page at %s nothing to read", async (origin) => {
  // The near misses matter most: a local name followed by more text must fail, before or after the
  // port.
  const headers = await preflight(origin);
  expect(headers["access-control-allow-origin"]).toBeUndefined();
});
