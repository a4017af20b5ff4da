/*
 * Checks the picture helpers as plain functions, with no request sent: how names go into the
 * lookup query, which names count as the user's stored pictures, how a stored name is matched to
 * its cached copy, and which URLs may be shown. The pictureUrl cases build on the others, since it
 * first asks isStoredPicture and then isServiceUrl.
 */
import { env } from "@/core/session/env";
import {
  cachedCopyOf,
  isServiceUrl,
  isStoredPicture,
  pictureLookupQuery,
  pictureUrl,
} from "../pictures";

describe("pictureLookupQuery", () => {
  it("repeats one percent-encoded resource key per name, in order", () => {
    // The blank, &, = and / inside a name must be encoded, or the second name would split into
    // further query parts.
    expect(pictureLookupQuery(["user_1_record_b.jpg", "user_1_record_a b&c=d/é.jpg"])).toBe(
      "resource=user_1_record_b.jpg&resource=user_1_record_a%20b%26c%3Dd%2F%C3%A9.jpg",
    );
  });
});

describe("isStoredPicture", () => {
  // The marker for user 12 is "user_12_record_", so the underscore after the id keeps user 120
  // out. It may stand anywhere in the name, which is why the "cached-" prefix still matches, and
  // the id may be text or a number.
  it.each([
    ["user_12_record_1.jpg", "12", true],
    ["cached-user_12_record_1.jpg", 12, true],
    ["user_120_record_1.jpg", "12", false],
    ["file:///photos/user_12.jpg", "12", false],
    ["user_12_record_1.jpg", null, false],
    ["user_12_record_1.jpg", undefined, false],
  ])("%s for user %p: %p", (name, userId, expected) => {
    expect(isStoredPicture(name, userId)).toBe(expected);
  });
});

it("cachedCopyOf finds the first cached name holding the stored one", () => {
  const cached = ["c1-user_1_record_b.jpg", "c2-user_1_record_a.jpg", "c3-user_1_record_a.jpg"];
  // Two cached names hold the stored one; the earlier in the list wins.
  expect(cachedCopyOf("user_1_record_a.jpg", cached)).toBe("c2-user_1_record_a.jpg");
  expect(cachedCopyOf("user_1_record_z.jpg", cached)).toBeUndefined();
});

describe("isServiceUrl", () => {
  const API = "https://api.halvorn.app";
  it.each([
    [`${API}/resource/cached/c1.jpg`, API, true],
    ["HTTPS://API.HALVORN.APP/resource/cached/c1.jpg", API, true],
    // The local build's service speaks plain HTTP; its own origin is what counts.
    ["http://localhost:8080/resource/cached/c1.jpg", "http://localhost:8080", true],
    ["http://api.halvorn.app/resource/cached/c1.jpg", API, false],
    ["https://localhost:8080/resource/cached/c1.jpg", "http://localhost:8080", false],
    ["http://localhost:8081/resource/cached/c1.jpg", "http://localhost:8080", false],
    ["https://api.halvorn.app.evil.example/c1.jpg", API, false],
    ["https://api.halvorn.app@evil.example/c1.jpg", API, false],
    ["https://api.halvorn.app\\@evil.example/c1.jpg", API, false],
    ["https://api.halvorn.app", API, false],
    ["file:///var/mobile/Library/Caches/private.db", API, false],
    ["/resource/cached/c1.jpg", API, false],
    ["javascript:alert(1)//api.halvorn.app/", API, false],
  ])("%s on %s: %p", (url, base, expected) => {
    // The base is passed in, so these cases don't depend on the configured env. The bare origin
    // fails because the character right after it must be "/".
    expect(isServiceUrl(url, base)).toBe(expected);
  });
});

describe("pictureUrl", () => {
  it.each([
    ["c1-user_7_record_a.jpg", `${env}/resource/cached/c1-user_7_record_a.jpg`],
    [`${env}/resource/cached/shared.jpg`, `${env}/resource/cached/shared.jpg`],
    ["file:///data/user/0/com.halvorn.app/files/secret.jpg", null],
    ["https://tracker.example/pixel.jpg", null],
    ["shared.jpg", null],
  ])("%s: %p", (name, url) => {
    // pictureUrl takes no base, so the expected URLs are built from env. A stored name is placed
    // under the cached path, a full service URL is returned unchanged, and a bare name without the
    // user's marker gives null.
    expect(pictureUrl(name, "7")).toBe(url);
  });
});
