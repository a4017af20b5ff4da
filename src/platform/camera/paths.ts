const FILE_SCHEME = "file://";

/** The path the record form keeps for a photo: "file://…" on Android, a bare path on iOS. */
export function devicePath(uri: string, os: string): string {
  if (os === "android") return uri.startsWith(FILE_SCHEME) ? uri : FILE_SCHEME + uri;
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

/** The URI React Native's networking reads a photo from; a bare iOS path needs its scheme. */
export function uploadUri(path: string): string {
  return path.startsWith("/") ? FILE_SCHEME + path : path;
}
