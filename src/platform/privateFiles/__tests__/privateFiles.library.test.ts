/*
 * Runs privateFiles on files that are really written, moved and deleted in the in-memory file
 * system, and checks the outcome through fresh File objects built from the URIs.
 */
import { Directory, File, Paths } from "expo-file-system";
import { privateFiles } from "../index";

// Against expo-file-system itself, over jest-expo's in-memory stand-in of its native module.
function write(...parts: string[]): File {
  // The last part is the file name and the ones before it are folders below the cache, which must
  // exist before the file is written.
  const folder = new Directory(Paths.cache, ...parts.slice(0, -1));
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, parts[parts.length - 1]);
  file.write("jpeg bytes");
  return file;
}

it("moves a camera photo into the app's folder and removes it by the path it gave", async () => {
  const taken = write("Camera", "shot.jpg");
  const kept = await privateFiles.keepPhoto(taken.uri);
  expect(kept).toContain("/halvorn-private/photos/");
  expect(new File(kept).exists).toBe(true);
  expect(new File(taken.uri).exists).toBe(false);

  await privateFiles.remove([kept]);
  expect(new File(kept).exists).toBe(false);
});

it("leaves files outside the cache alone, and never rejects for a missing one", async () => {
  const outside = new File(Paths.document, "notes.txt");
  outside.write("keep me");
  // The document file is skipped by the cache check, while the missing one passes it and is then
  // skipped because it does not exist.
  await expect(
    privateFiles.remove([outside.uri, new File(Paths.cache, "gone.jpg").uri]),
  ).resolves.toBeUndefined();
  expect(outside.exists).toBe(true);
});

it("removes every photo and mail copy at once", async () => {
  const files = [
    write("halvorn-private", "photos", "a.jpg"),
    write("halvorn-private", "mail", "b.jpg"),
    write("ImageManipulator", "c.jpg"),
  ];
  await privateFiles.removeAll();
  expect(files.map((file) => new File(file.uri).exists)).toEqual([false, false, false]);
});
