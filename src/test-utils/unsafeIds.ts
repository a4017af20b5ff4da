/** Every spelling that a URL parser reads as "this folder" or "the one above", or as no segment. */
export const UNSAFE_IDS = ["", ".", "..", "%2e", "%2E", "%2e%2e", ".%2E", "%2E."];
