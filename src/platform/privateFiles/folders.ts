import { Directory, Paths } from "expo-file-system";
import { uploadUri } from "../camera/paths";

/** The file URI of a device path: iOS paths come bare (the camera's own rule for its uploads). */
export const fileUri = uploadUri;

// Everything personal the app writes to the device goes below this one folder of the cache.
const ROOT = "halvorn-private";

export type PrivateFolder = "photos" | "mail";

export function privateRoot(): Directory {
  return new Directory(Paths.cache, ROOT);
}

// Where the camera and the photo scaler write before a photo reaches the app's folder; they hold
// nothing but this app's photos.
const LIBRARY_PHOTO_FOLDERS = ["Camera", "ImageManipulator"];

export function libraryPhotoFolders(): Directory[] {
  return LIBRARY_PHOTO_FOLDERS.map((name) => new Directory(Paths.cache, name));
}

/** One of the app's folders, created when missing. */
export function privateFolder(name: PrivateFolder): Directory {
  const folder = new Directory(Paths.cache, ROOT, name);
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/** Only files in the app's cache are the app's to remove. */
export function isInCache(path: string): boolean {
  const uri = fileUri(path);
  const cache = Paths.cache.uri;
  return uri.startsWith(cache.endsWith("/") ? cache : `${cache}/`) && !uri.includes("/../");
}
