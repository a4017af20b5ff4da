import { request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { DEMO_PASSWORD } from "./demoData";
import { createService } from "./service";

// For the service's own tests: a service with its test routes on a free port, and a JSON client.
// The test setup replaces the global fetch, so requests go through node's own client.

export type Reply = { status: number; type: string; body: any };

/**
 * Starts a fresh service before each test (or once for the file, `perFile`) and stops it after.
 * `text` is how a reply that is not JSON is read: "latin1" keeps binary bodies byte for byte.
 */
export function serviceUnderTest({
  perFile = false,
  text = "utf8" as BufferEncoding,
}: { perFile?: boolean; text?: BufferEncoding } = {}) {
  let server: Server;
  let base = "";
  (perFile ? beforeAll : beforeEach)(async () => {
    server = createService({ testRoutes: true }).listen(0);
    await new Promise((resolve) => server.once("listening", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  // Node's client keeps its sockets alive, and close() would wait for them to time out, holding
  // the test worker past its exit.
  (perFile ? afterAll : afterEach)(
    () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  );

  /** A JSON request to a path of the service, or to a whole address it handed out. */
  function call(method: string, path: string, body?: object, session?: string) {
    return new Promise<Reply>((resolve, reject) => {
      const payload = body ? JSON.stringify(body) : "";
      const req = request(
        path.startsWith("http") ? path : `${base}${path}`,
        {
          method,
          headers: {
            "content-type": "application/json",
            "content-length": Buffer.byteLength(payload),
            ...(session ? { "_hx-token": session } : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (chunk) => chunks.push(chunk));
          res.on("end", () => {
            const reply = Buffer.concat(chunks).toString(text);
            resolve({
              status: res.statusCode ?? 0,
              type: String(res.headers["content-type"] ?? ""),
              body: reply.startsWith("{") ? JSON.parse(reply) : reply,
            });
          });
        },
      );
      req.on("error", reject);
      req.end(payload);
    });
  }

  /** Signs an account in (the demo one unless told) and gives its session. */
  async function signIn(email = "demo@halvorn.app") {
    const { body } = await call("POST", "/auth/user", { email, password: DEMO_PASSWORD });
    return body.session as string;
  }

  return { base: () => base, call, signIn };
}
