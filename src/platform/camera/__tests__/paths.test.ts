/*
 * Covers the small conversions around a photo: the path kept on each platform, the URI used for
 * upload, and the permission status.
 */
import { devicePath, uploadUri } from "../paths";
import { toCameraPermission } from "../permission";

it.each([
  ["file:///data/user/0/cache/Camera/a.jpg", "android", "file:///data/user/0/cache/Camera/a.jpg"],
  ["/data/user/0/cache/Camera/a.jpg", "android", "file:///data/user/0/cache/Camera/a.jpg"],
  ["file:///var/mobile/Containers/a.jpg", "ios", "/var/mobile/Containers/a.jpg"],
  ["/var/mobile/Containers/a.jpg", "ios", "/var/mobile/Containers/a.jpg"],
])("%s on %s is kept as %s", (uri, os, path) => {
  expect(devicePath(uri, os)).toBe(path);
});

// No platform is passed: a leading slash marks a bare path that needs the scheme, and other input
// comes back unchanged.
it.each([
  ["/var/mobile/Containers/a.jpg", "file:///var/mobile/Containers/a.jpg"],
  ["file:///data/a.jpg", "file:///data/a.jpg"],
])("uploads %s from %s", (path, uri) => {
  expect(uploadUri(path)).toBe(uri);
});

// A status that is neither granted nor denied reads as not-determined.
it.each([
  [{ status: "granted", granted: true }, "granted"],
  [{ status: "denied", granted: false }, "denied"],
  [{ status: "undetermined", granted: false }, "not-determined"],
])("permission %o reads as %s", (response, status) => {
  expect(toCameraPermission(response)).toBe(status);
});
