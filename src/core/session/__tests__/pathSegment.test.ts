/*
 * Checks that `pathSegment` throws on ids that could change a request path and encodes the rest
 * into one segment that a URL parser leaves whole.
 */
import { UNSAFE_IDS } from "@/test-utils/unsafeIds";
import { pathSegment } from "../pathSegment";

it.each(UNSAFE_IDS)("refuses %p", (id) => {
  expect(() => pathSegment(id)).toThrow();
});

it.each([null, undefined])("refuses a missing id (%p)", (id) => {
  expect(() => pathSegment(id)).toThrow();
});

// Three encoded dots are no dot segment, so "%2e%2e%2e" passes and its "%" becomes "%25".
it.each<[string | number, string]>([
  ["r/1 x", "r%2F1%20x"],
  ["...", "..."],
  [".a", ".a"],
  ["%2e%2e%2e", "%252e%252e%252e"],
  [0, "0"],
  [12, "12"],
])("encodes %p as %p", (id, segment) => {
  expect(pathSegment(id)).toBe(segment);
  // What a URL parser makes of the path keeps the segment.
  expect(new URL(`https://api.example/user/record/${segment}`).pathname).toBe(
    `/user/record/${segment}`,
  );
});
