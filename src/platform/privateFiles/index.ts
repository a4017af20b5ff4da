import { File } from "expo-file-system";
import { fileUri, isInCache, libraryPhotoFolders, privateFolder, privateRoot } from "./folders";
import type { PrivateFiles } from "./types";

let taken = 0;

export const privateFiles = {
  async keepPhoto(uri) {
    try {
      const photo = new File(fileUri(uri));
      taken += 1;
      const name = `photo-${Date.now()}-${taken}.jpg`;
      const kept = new File(privateFolder("photos"), name);
      await photo.move(kept);
      return kept.uri;
    } catch {
      // The photo stays where the camera put it, in the cache; it is still removed by its path.
      return uri;
    }
  },
  async remove(paths) {
    for (const path of paths) {
      if (!isInCache(path)) continue;
      try {
        const file = new File(fileUri(path));
        if (file.exists) file.delete();
      } catch {
        // Already gone, or the system took it back: nothing left to remove.
      }
    }
  },
  async removeAll() {
    for (const folder of [privateRoot(), ...libraryPhotoFolders()]) {
      try {
        if (folder.exists) folder.delete();
      } catch {
        // Nothing there.
      }
    }
  },
} satisfies PrivateFiles;

export type { PrivateFiles } from "./types";
