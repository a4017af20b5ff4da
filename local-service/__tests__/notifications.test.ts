/**
 * @jest-environment node
 */
import { serviceUnderTest } from "../testHarness";

/**
 * Latin1 gives one character per byte, so the recording test can compare the start of binary audio
 * as text.
 */
const { call, signIn } = serviceUnderTest({ text: "latin1" });

const GROUP = {
  job: "job-travis-county-testing",
  testLocationName: "Travis County Testing - TX Austin",
  routeName: "travis-county-testing",
  testGroup: "Blue",
};
/**
 * The job names the location that the notifications area adds itself, and the window, timezone and
 * day are values its checks accept. The blank names are accepted as they stand.
 */
const CALL_IN = {
  job: "job-harris-county-pid-line",
  testLocationName: "Harris County PID Line",
  routeName: "harris-county-pid-line",
  pid: "4417",
  misc: {
    firstName: " ",
    lastName: " ",
    callWindow: "1:30 pm",
    timezone: "CST",
    callDays: ["Monday"],
  },
};

it("keeps test-group notices per job and group, and deletes them by id", async () => {
  const session = await signIn();
  expect((await call("POST", "/user/registered-notifications", GROUP, session)).status).toBe(201);
  const again = await call("POST", "/user/registered-notifications", GROUP, session);
  expect(again).toMatchObject({
    status: 409,
    body: "You are already registered to this notification.",
  });
  const other = { ...GROUP, testGroup: "Red" };
  expect((await call("POST", "/user/registered-notifications", other, session)).status).toBe(201);
  // The job exists but belongs to a test-user location, and the lookup matches family as well as
  // job, so this is refused as a bad location and not as a duplicate.
  const callInJob = { ...GROUP, job: CALL_IN.job };
  expect((await call("POST", "/user/registered-notifications", callInJob, session)).status).toBe(
    400,
  );

  const { body } = await call("GET", "/user/registered-notifications", undefined, session);
  expect(
    body.registeredNotifications.map((entry: { testGroup: string }) => entry.testGroup),
  ).toEqual(["Blue", "Red"]);
  const id = encodeURIComponent(body.registeredNotifications[0].id);
  expect(
    (await call("DELETE", `/user/registered-notifications/${id}`, undefined, session)).status,
  ).toBe(200);
  // The first delete removed the entry, so the same id no longer matches anything.
  expect(
    (await call("DELETE", `/user/registered-notifications/${id}`, undefined, session)).status,
  ).toBe(404);
});

it("holds one call-in per user and refuses an incomplete one", async () => {
  const session = await signIn();
  // Sent while the user holds no call-in: the limit is checked before the fields, so after a
  // successful registration the same body would get 409 instead of 400.
  const incomplete = { ...CALL_IN, misc: { ...CALL_IN.misc, callDays: [] } };
  expect((await call("POST", "/user/test-user-notifications", incomplete, session)).status).toBe(
    400,
  );
  expect((await call("POST", "/user/test-user-notifications", CALL_IN, session)).status).toBe(201);
  const second = await call("POST", "/user/test-user-notifications", CALL_IN, session);
  expect(second).toMatchObject({
    status: 409,
    body: "You are only limited to one PID notification.",
  });
  const { body } = await call("GET", "/user/test-user-notifications", undefined, session);
  // Exact equality shows that the stored entry is the sent one plus an id, with no field added or
  // lost.
  expect(body.testUserNotifications).toEqual([{ id: expect.any(String), ...CALL_IN }]);
});

it("answers a location's groups by job, and only for a group-family location", async () => {
  const session = await signIn();
  const groups = await call(
    "GET",
    "/test-groups?job=job-travis-county-testing",
    undefined,
    session,
  );
  expect(groups.body.testGroups).toEqual(expect.arrayContaining(["Blue", "Red"]));
  expect((await call("GET", `/test-groups?job=${CALL_IN.job}`, undefined, session)).status).toBe(
    404,
  );
  // A missing job is a bad request, while a job without a group-family location, as above, is not
  // found.
  expect((await call("GET", "/test-groups", undefined, session)).status).toBe(400);
});

it("makes the next matching request fail once", async () => {
  const session = await signIn();
  // The text must be the method, a space and the path without a query. The first matching request
  // uses it up, which is why the second one succeeds.
  await call("POST", "/__test/notifications/fail-next", {
    request: "GET /user/registered-notifications",
  });
  expect((await call("GET", "/user/registered-notifications", undefined, session)).status).toBe(
    500,
  );
  expect((await call("GET", "/user/registered-notifications", undefined, session)).status).toBe(
    200,
  );
});

it("serves a result's recording through the lookup and leaves record names to the records", async () => {
  const session = await signIn();
  const list = (await call("GET", "/user/test-user-results", undefined, session)).body
    .testUserResults;
  expect(list.length).toBeGreaterThan(0);
  // The list leaves out the recording name, so the single result has to be read to get it.
  const { body } = await call("GET", `/user/test-user-results/${list[0].id}`, undefined, session);
  const name = body.testUserResult.resourceUrl;

  const lookup = await call(
    "GET",
    `/resource/user?resource=${encodeURIComponent(name)}`,
    undefined,
    session,
  );
  const [copy] = lookup.body.cachedFiles;
  // Neither this request nor the one for the audio carries a session, just as a media player would
  // load them.
  const url = (await call("GET", `/resource/cached/${encodeURIComponent(copy)}`)).body;
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/recordings\//);
  const audio = await call("GET", url);
  expect(audio.type).toBe("audio/wav");
  expect(String(audio.body).slice(0, 4)).toBe("RIFF");

  // A record picture is not this area's to answer: the records area says it holds none.
  const picture = await call(
    "GET",
    "/resource/user?resource=user_1001_record_x.jpg",
    undefined,
    session,
  );
  expect(picture).toMatchObject({ status: 200, body: { cachedFiles: [] } });
  expect((await call("GET", "/resource/cached/unknown.jpg")).status).toBe(404);
});
