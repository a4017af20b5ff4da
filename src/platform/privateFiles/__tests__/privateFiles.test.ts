/*
 * Checks which files privateFiles moves, deletes or leaves, using a mocked expo-file-system whose
 * whole state is one set of URIs. Tests add URIs to the set, call the module and compare what
 * remains, so an unwanted deletion shows as clearly as a missed one. The set is shared by all
 * tests and has to be emptied before each.
 */
import { privateFiles } from "../index";

// A small file system: the set of file URIs that exist, under the cache "file:///cache/".
const mockFiles = new Set<string>();
// The factory runs while the import above loads, before mockFiles is assigned, so the set may be
// touched only inside methods and getters, not while the mock is being built.
jest.mock("expo-file-system", () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts
      .map((part) => (typeof part === "string" ? part : part.uri))
      .reduce((base, part) => (base ? `${base.replace(/\/$/, "")}/${part}` : part), "");
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = `${join(parts)}/`;
    }
    /**
     * Folders are not stored: one exists as long as some file lies below it. The trailing slash in
     * its URI keeps "Camera/" from matching a sibling such as "Camera2/".
     */
    get exists() {
      return [...mockFiles].some((file) => file.startsWith(this.uri));
    }
    create() {}
    delete() {
      [...mockFiles]
        .filter((file) => file.startsWith(this.uri))
        .forEach((f) => mockFiles.delete(f));
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      if (!mockFiles.delete(this.uri)) throw new Error("no such file");
    }
    /**
     * Moving a file that is not in the set throws, which is how a test makes keepPhoto fail.
     */
    async move(to: { uri: string }) {
      if (!mockFiles.delete(this.uri)) throw new Error("no such file");
      mockFiles.add(to.uri);
      this.uri = to.uri;
    }
  }
  return { Directory, File, Paths: { cache: new Directory("file:///cache") } };
});

beforeEach(() => mockFiles.clear());

const CAMERA = "file:///cache/Camera/shot.jpg";

it("moves a camera photo into the app's folder", async () => {
  mockFiles.add(CAMERA);
  const kept = await privateFiles.keepPhoto(CAMERA);
  expect(kept).toMatch(/^file:\/\/\/cache\/halvorn-private\/photos\/photo-\d+-\d+\.jpg$/);
  expect([...mockFiles]).toEqual([kept]);
});

it("keeps a photo where it is when it cannot be moved", async () => {
  // The path comes back exactly as given, bare, and not as the file URI that was built for the
  // move.
  expect(await privateFiles.keepPhoto("/var/app/Caches/Camera/gone.jpg")).toBe(
    "/var/app/Caches/Camera/gone.jpg",
  );
});

it("removes the given files in the cache, bare iOS paths too, and nothing outside it", async () => {
  const files = [
    "file:///cache/halvorn-private/photos/a.jpg",
    "file:///cache/ImageManipulator/scaled.jpg",
    "file:///documents/keep.jpg",
    "file:///cache/../documents/keep-too.jpg",
  ];
  files.forEach((file) => mockFiles.add(file));
  await privateFiles.remove([
    ...files,
    "/cache/nothing-here.jpg",
    "user_7_record_a.jpg",
    "https://api.example/resource/cached/a.jpg",
  ]);
  expect([...mockFiles]).toEqual([
    "file:///documents/keep.jpg",
    "file:///cache/../documents/keep-too.jpg",
  ]);
});

it("removes every photo and copy at once, also where the camera left one, and nothing else", async () => {
  const files = [
    "file:///cache/halvorn-private/photos/a.jpg",
    "file:///cache/halvorn-private/mail/drug-test-picture-0.jpg",
    "file:///cache/Camera/left-behind.jpg",
    "file:///cache/ImageManipulator/scaled.jpg",
    "file:///cache/other-library/file.bin",
  ];
  files.forEach((file) => mockFiles.add(file));
  await privateFiles.removeAll();
  expect([...mockFiles]).toEqual(["file:///cache/other-library/file.bin"]);
  // On the second run none of the folders exists any more, so there is nothing to delete and the
  // call still resolves.
  await expect(privateFiles.removeAll()).resolves.toBeUndefined();
});
