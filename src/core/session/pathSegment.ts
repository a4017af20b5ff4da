/**
 * A value from the service as one segment of a request path, percent-encoded. Encoding keeps "."
 * and "..", which URL resolution then removes with the segment before them (a record id ".."
 * would make "/user/record/.." the account itself), so those, their "%2e" spellings and an empty
 * value are refused: the caller's request fails as any failed request does.
 */
export function pathSegment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? "" : String(value);
  const dots = text.replace(/%2e/gi, ".");
  if (dots === "" || dots === "." || dots === "..") {
    throw new Error("A value from the service cannot name a path segment.");
  }
  return encodeURIComponent(text);
}
