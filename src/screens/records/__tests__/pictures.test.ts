import { cachedCopyOf, isStoredPicture, pictureLookupQuery } from "../pictures";

describe("pictureLookupQuery", () => {
  it("repeats one percent-encoded resource key per name, in order", () => {
    expect(pictureLookupQuery(["user_1_record_b.jpg", "user_1_record_a b&c=d/é.jpg"])).toBe(
      "resource=user_1_record_b.jpg&resource=user_1_record_a%20b%26c%3Dd%2F%C3%A9.jpg",
    );
  });
});

describe("isStoredPicture", () => {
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
  expect(cachedCopyOf("user_1_record_a.jpg", cached)).toBe("c2-user_1_record_a.jpg");
  expect(cachedCopyOf("user_1_record_z.jpg", cached)).toBeUndefined();
});
