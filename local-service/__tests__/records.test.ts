/**
 * @jest-environment node
 */
import { request as httpRequest } from "node:http";
import { serviceUnderTest } from "../testHarness";

// The test set-up replaces `fetch` with the phone polyfill, so requests go through node:http.
type Reply = { status: number; type: string; body: string; json(): Promise<any> };

/**
 * Resolves whatever the HTTP status, so tests can check refusals; a connection error rejects. It
 * reads `service`, declared further down, which works because no call runs before the file has
 * loaded.
 */
function call(
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${service.base()}${path}`, { method, headers }, (res) => {
      // Chunks are joined as bytes before decoding, since a multi-byte character may be split
      // between two of them.
      const chunks: Buffer[] = [];
      res.on("data", (chunk) => chunks.push(chunk));
      res.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8");
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers["content-type"] ?? ""),
          body: text,
          // Parsed only on request, so a plain-text error reply still resolves.
          json: async () => JSON.parse(text),
        });
      });
    });
    req.on("error", reject);
    req.end(body);
  });
}

/** A multipart body as a browser or phone sends it. */
function multipart(data: object, photos: string[]) {
  const boundary = "----halvorn-test-boundary";
  // Each part opens with two dashes and the boundary, and a blank line separates its headers from
  // its content; the closing line has two dashes at the end as well. The data part goes first,
  // then the photos in array order.
  const parts = [
    `--${boundary}\r\nContent-Disposition: form-data; name="data"\r\n\r\n${JSON.stringify(data)}\r\n`,
    ...photos.map(
      (photo, index) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="pictures"; filename="p${index}.jpg"\r\n` +
        `Content-Type: image/jpeg\r\n\r\n${photo}\r\n`,
    ),
    `--${boundary}--\r\n`,
  ];
  return { body: Buffer.from(parts.join("")), type: `multipart/form-data; boundary=${boundary}` };
}

const service = serviceUnderTest({ perFile: true });
let session: string;

// This address is demo user 1002, who starts without records, so each test sees only what it
// saved. Signing in comes after the reset so that the session belongs to the fresh state.
beforeEach(async () => {
  await call("POST", "/__test/reset");
  session = await service.signIn("new@halvorn.app");
});

/**
 * An entry in `pictures` is either a local file address, which needs a photo part of its own, or a
 * stored name to keep. `extra` is spread last and so can replace a field or add the id.
 */
const record = (pictures: string[], extra: object = {}) => ({
  recordDate: "Tue, 01 Dec 2026 06:00:00 GMT",
  label: "Receipt",
  description: "",
  actionType: "payment",
  appId: "---",
  misc: { pictures, communityServiceHours: null, testedFor: null, payment: "60.00" },
  ...extra,
});

function save(method: "POST" | "PUT", data: object, photos: string[] = []) {
  const { body, type } = multipart(data, photos);
  return call(method, "/user/record", {
    body,
    headers: { "_hx-token": session, "content-type": type },
  });
}

/**
 * The default token is read at each call, so it is the one the last `beforeEach` obtained.
 */
const get = (path: string, token = session) =>
  call("GET", path, { headers: { "_hx-token": token } });
const records = async () => (await (await get("/user/records")).json()).records;

it("a create stores each photo under a marked name, in the order of the new entries", async () => {
  expect((await save("POST", record(["file:///a.jpg", "file:///b.jpg"]), ["A", "B"])).status).toBe(
    201,
  );
  const [stored] = await records();
  expect(stored.id).toEqual(expect.any(String));
  const names: string[] = stored.misc.pictures;
  expect(names).toHaveLength(2);
  for (const name of names) expect(name).toContain("user_1002_record_");

  const query = names.map((name) => `resource=${encodeURIComponent(name)}`).join("&");
  const { cachedFiles } = await (await get(`/resource/user?${query}`)).json();
  expect(cachedFiles).toHaveLength(2);
  expect(cachedFiles[0]).toContain(names[0]);
  // Pictures load without the session header.
  const picture = await call("GET", `/resource/cached/${encodeURIComponent(cachedFiles[1])}`);
  expect(picture.type).toContain("image/jpeg");
  // The second cached copy holds the second photo, so parts were matched to entries by position.
  expect(picture.body).toBe("B");
});

it("an update keeps the stored names, stores the new photo, and drops the removed one", async () => {
  await save("POST", record(["file:///a.jpg", "file:///b.jpg"]), ["A", "B"]);
  const [first] = await records();
  const [a, b] = first.misc.pictures;
  // One kept name, one new entry and one photo: the part belongs to the second position, because a
  // stored name takes none.
  const reply = await save("PUT", record([a, "file:///c.jpg"], { id: first.id }), ["C"]);
  expect(reply.status).toBe(200);
  const [updated] = await records();
  expect(updated.id).toBe(first.id);
  expect(updated.misc.pictures[0]).toBe(a);
  expect(updated.misc.pictures[1]).toContain("user_1002_record_");
  const { cachedFiles } = await (await get(`/resource/user?resource=${b}`)).json();
  expect(cachedFiles).toEqual([]);
});

it.each([
  ["a photo entry without its part", "POST", record(["file:///a.jpg"]), [], 400],
  ["a part without its entry", "POST", record([]), ["A"], 400],
  ["an unknown type", "POST", record([], { actionType: "bogus" }), [], 400],
  ["seven pictures", "POST", record(Array(7).fill("file:///x.jpg")), [], 400],
  ["an update of no record", "PUT", record([], { id: "r-none" }), [], 404],
] as const)("refuses %s", async (_name, method, data, photos, status) => {
  expect((await save(method, data, [...photos])).status).toBe(status);
  // A refused save leaves no record behind, and an update with an unknown id does not create one.
  expect(await records()).toEqual([]);
});

it("an update naming a stored picture the record never had is refused", async () => {
  await save("POST", record([]));
  const [stored] = await records();
  // The name has this user's own prefix, yet it is refused because the record does not hold it.
  const reply = await save("PUT", record(["user_1002_record_zz.jpg"], { id: stored.id }));
  expect(reply.status).toBe(400);
  expect((await records())[0].misc.pictures).toEqual([]);
});

it("the lookup answers only for the user's own pictures; a delete removes record and pictures", async () => {
  await save("POST", record(["file:///a.jpg"]), ["A"]);
  const [stored] = await records();
  const [name] = stored.misc.pictures;
  const { cachedFiles } = await (await get(`/resource/user?resource=${name}`)).json();

  const foreign = await get(
    `/resource/user?resource=${name}`,
    await service.signIn("demo@halvorn.app"),
  );
  expect((await foreign.json()).cachedFiles).toEqual([]);

  const removed = await call("DELETE", `/user/record/${encodeURIComponent(stored.id)}`, {
    headers: { "_hx-token": session },
  });
  expect(removed.status).toBe(200);
  expect(await records()).toEqual([]);
  // The copy name was obtained before the delete, so this shows that copies handed out earlier
  // stop working too.
  expect((await call("GET", `/resource/cached/${cachedFiles[0]}`)).status).toBe(404);
});
