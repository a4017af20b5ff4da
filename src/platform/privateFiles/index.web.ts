import type { PrivateFiles } from "./types";

// A browser photo is a Blob behind an object URL; revoking the URL lets the browser let go of it.
const kept = new Set<string>();

const release = (url: string) => {
  if (!url.startsWith("blob:")) return;
  kept.delete(url);
  try {
    URL.revokeObjectURL(url);
  } catch {
    // Already released.
  }
};

export const privateFiles = {
  async keepPhoto(uri) {
    if (uri.startsWith("blob:")) kept.add(uri);
    return uri;
  },
  async remove(paths) {
    paths.forEach(release);
  },
  async removeAll() {
    [...kept].forEach(release);
  },
} satisfies PrivateFiles;

export type { PrivateFiles } from "./types";
