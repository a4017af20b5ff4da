/*
 * Checks that only a non-empty string at error.response.data is returned, and that the other
 * shapes tried here give the caller's fallback.
 */
import { createErrorResponseMessage } from "../createErrorResponseMessage";

const fallback = "Incorrect email or password.";

describe("createErrorResponseMessage", () => {
  it("returns the server's text body", () => {
    const error = { response: { status: 400, data: "An account with that email exists." } };
    expect(createErrorResponseMessage(error, fallback)).toBe("An account with that email exists.");
  });

  // The rows break the path at different points: the error itself null or undefined, response null
  // or absent, data absent, empty or not a string. A thrown text has no response property, so it
  // ends at the fallback too.
  it.each<[string, unknown]>([
    ["an empty text body", { response: { status: 500, data: "" } }],
    ["a JSON object body", { response: { status: 500, data: { message: "boom" } } }],
    ["a list body", { response: { data: ["boom"] } }],
    ["a reply without a body", { response: { status: 502 } }],
    ["a null reply", { response: null }],
    ["no reply (network failure)", Object.assign(new Error("Network Error"), { request: {} })],
    ["an undefined error", undefined],
    ["a null error", null],
    ["a thrown text", "boom"],
  ])("returns the fallback for %s", (_what, error) => {
    expect(createErrorResponseMessage(error, fallback)).toBe(fallback);
  });
});
