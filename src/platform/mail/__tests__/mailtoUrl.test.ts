/*
 * Pins down the exact text of the links mailtoUrl builds, first for the recipients alone and then
 * for the subject and body, which follow a stricter encoding.
 */
import { mailtoUrl } from "../mailtoUrl";

test.each([
  ["a plain address", ["help@halvorn.app"], "mailto:help@halvorn.app"],
  ["two addresses", ["a@x.org", "b.c@y.org"], "mailto:a@x.org,b.c@y.org"],
  [
    "a tag and the characters a URI keeps",
    ["o'neil+probation!*$@x.org"],
    "mailto:o'neil+probation!*$@x.org",
  ],
  // What a URI cannot hold, "%", the general delimiters and "&", ";", "=", "," are encoded.
  ["a percent and a slash", ["100%/a@x.org"], "mailto:100%25%2Fa@x.org"],
  ["a query and a fragment mark", ["a?b#c@x.org"], "mailto:a%3Fb%23c@x.org"],
  ["the field delimiters", ["a&b;c=d@x.org"], "mailto:a%26b%3Bc%3Dd@x.org"],
  [
    "a quoted local part with a blank and a comma",
    ['"a b,c"@x.org'],
    "mailto:%22a%20b%2Cc%22@x.org",
  ],
  ["a literal domain", ["a@[192.0.2.1]"], "mailto:a@%5B192.0.2.1%5D"],
  ["no recipients", [], "mailto:"],
])("%s", (_, recipients, start) => {
  // Empty fields still appear in the link, so every row shares the same ending.
  expect(mailtoUrl({ recipients, subject: "", body: "" })).toBe(`${start}?subject=&body=`);
});

test("the subject and the body are percent-encoded whole, so & and = stay inside them", () => {
  expect(
    mailtoUrl({
      recipients: ["a@x.org"],
      subject: "Test Colors for A & B",
      body: "x=1\nhttps://h/?a=b",
    }),
  ).toBe(
    "mailto:a@x.org?subject=Test%20Colors%20for%20A%20%26%20B&body=x%3D1%0Ahttps%3A%2F%2Fh%2F%3Fa%3Db",
  );
});
