/**
 * @jest-environment node
 */
import { serviceUnderTest } from "../testHarness";

const { call, signIn } = serviceUnderTest();

/**
 * Reads the list back from the service, in its stored order, which is the order the delete route's
 * index refers to.
 */
const members = async (session: string) =>
  (
    (await call("GET", "/user", undefined, session)).body.user.accountabilityMembers as {
      email: string;
    }[]
  ).map((member) => member.email);

it("adds members, refuses the same address in any capitals, and deletes only by a valid index", async () => {
  const session = await signIn();
  for (const email of ["a@example.com", "b@example.com"]) {
    expect((await call("POST", "/user/accountability-member", { email }, session)).status).toBe(
      201,
    );
  }
  // Differs from a stored address only in its capitals, and must be refused without changing the
  // list.
  const duplicate = await call(
    "POST",
    "/user/accountability-member",
    { email: "A@Example.com" },
    session,
  );
  expect(duplicate.status).toBe(409);
  expect(await members(session)).toEqual(["sponsor@example.com", "a@example.com", "b@example.com"]);

  // With three members the valid indexes are 0 to 2: "3" is just past the end, "-1" is before the
  // start, "1.0" is not a plain whole number and "x" is no number.
  for (const index of ["3", "-1", "1.0", "x"]) {
    expect(
      (await call("DELETE", `/user/accountability-member/${index}`, undefined, session)).status,
    ).toBe(404);
  }
  expect((await call("DELETE", "/user/accountability-member/1", undefined, session)).status).toBe(
    200,
  );
  expect(await members(session)).toEqual(["sponsor@example.com", "b@example.com"]);
});

it("stores contact messages with or without a session", async () => {
  const session = await signIn();
  await call("POST", "/support/contact-us", {
    email: "x@example.com",
    message: "Hi",
    type: "contact-us",
  });
  await call(
    "POST",
    "/support/contact-us",
    { email: "", message: "Late \n\nMeta: t", type: "Report Error" },
    session,
  );
  // An empty message is refused, and the list read next shows that it wasn't stored. An empty
  // address was accepted above, with a session.
  expect(
    (await call("POST", "/support/contact-us", { email: "x@example.com", message: "" })).status,
  ).toBe(400);
  const { body } = await call("GET", "/__test/account");
  expect(body.contactMessages).toEqual([
    { email: "x@example.com", message: "Hi", type: "contact-us", userId: null },
    { email: "", message: "Late \n\nMeta: t", type: "Report Error", userId: "1001" },
  ]);
});

it("a deleted account loses its sessions and can no longer sign in", async () => {
  const session = await signIn();
  expect((await call("DELETE", "/user", undefined, session)).status).toBe(200);
  // The same token worked for the delete itself, so the 401 shows that the session ended with the
  // account.
  expect((await call("GET", "/user", undefined, session)).status).toBe(401);
  expect(
    (await call("POST", "/auth/user", { email: "demo@halvorn.app", password: "halvorn-demo" }))
      .status,
  ).toBe(401);
});

it("an account created after a deletion never takes the id of another one", async () => {
  const signUp = (email: string) =>
    call("POST", "/user", { email, password: "halvorn-demo" }).then(({ status }) => status);
  expect(await signUp("first@example.com")).toBe(201);
  expect(await signUp("second@example.com")).toBe(201);
  await call("DELETE", "/user", undefined, await signIn("first@example.com"));
  expect(await signUp("third@example.com")).toBe(201);

  const ids = new Set<string>();
  for (const email of ["second@example.com", "third@example.com"]) {
    const { body } = await call("GET", "/user", undefined, await signIn(email));
    expect(body.user.email).toBe(email);
    ids.add(body.user.id);
  }
  expect(ids.size).toBe(2);
});

it("gives a referral id on the first payout save and counts by it", async () => {
  const session = await signIn();
  // An unknown payout type is refused.
  expect(
    (await call("PUT", "/user/refer", { compensationType: "cash", compensationName: "a" }, session))
      .status,
  ).toBe(400);
  await call(
    "PUT",
    "/user/refer",
    { compensationType: "venmo", compensationName: "ana-v" },
    session,
  );
  // The referral id is "ref-" followed by the account's id, 1001.
  const { user } = (await call("GET", "/user", undefined, session)).body;
  expect(user).toMatchObject({
    compensationType: "venmo",
    compensationName: "ana-v",
    referId: "ref-1001",
  });

  await call("POST", "/__test/account/referral", {
    email: "demo@halvorn.app",
    referId: "a/ b?c#d&e",
    count: 3,
  });
  // Unencoded, the "#" would start a fragment and cut the value down to "a/ b?c", so the count
  // would be looked up under another id.
  const count = await call(
    "GET",
    `/user/refers-count?refer=${encodeURIComponent("a/ b?c#d&e")}`,
    undefined,
    session,
  );
  expect(count.body).toEqual({ referralByCount: 3 });
});
