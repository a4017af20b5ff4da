/**
 * The app's own copies of personal files on the device: the record photos the camera takes and
 * the pictures fetched for a mail. They live in one folder of the cache that the app owns, so a
 * sign-out can remove every one of them.
 */
export type PrivateFiles = {
  /** Takes a photo the camera has just written into the app's folder; gives the path to keep. */
  keepPhoto(uri: string): Promise<string>;
  /** Removes these files; paths outside the app's cache are left alone. Never rejects. */
  remove(paths: readonly string[]): Promise<void>;
  /** Removes every photo and mail copy of the app on the device. Never rejects. */
  removeAll(): Promise<void>;
};
