/*
 * Checks which photos a save uploads and how the multipart body is put together. The same
 * `buildRecordBody` runs against two FormData implementations: React Native's, where a photo is a
 * file reference, and the test environment's own, where it is a Blob. Each test passes in its own
 * part maker, so no camera or file system is touched. An `id` on the record marks an edit; without
 * one the save counts as a create.
 */
import { buildRecordBody, picturesToUpload, type RecordSave } from "../buildRecordBody";

// React Native's own FormData, whose parts a test can read as the native layer gets them.
const RNFormData = jest.requireActual("react-native/Libraries/Network/FormData").default;

const USER = "12";
const storedA = "user_12_record_a.jpg";
const storedB = "user_12_record_b.jpg";
const newPhoto = "file:///data/camera/new.jpg";

/**
 * Leaves the `id` key out when none is given, so a create's JSON has no such key, and spreads it
 * last so an edit's JSON ends with it.
 */
const record = (pictures: string[], id?: string): RecordSave => ({
  recordDate: "Tue, 01 Dec 2026 06:00:00 GMT",
  label: "",
  description: "",
  actionType: "other",
  appId: "---",
  misc: { pictures, communityServiceHours: null, testedFor: null, payment: null },
  ...(id === undefined ? {} : { id }),
});

/**
 * This part is a plain object and no Blob, so `buildRecordBody` appends it without using
 * `fileName`.
 */
const phonePart = async (path: string) => ({
  part: { uri: path, type: "image/jpeg", name: path },
  fileName: path,
});

describe("picturesToUpload", () => {
  it.each([
    [
      "a create sends every photo",
      record([newPhoto, "/var/b.jpg"]),
      USER,
      [newPhoto, "/var/b.jpg"],
    ],
    [
      "an edit sends only the new photo",
      record([storedA, newPhoto, storedB], "r-1"),
      USER,
      [newPhoto],
    ],
    [
      "another user's marker is no stored picture",
      record(["user_7_record_x.jpg"], "r-1"),
      USER,
      ["user_7_record_x.jpg"],
    ],
    ["an edit with nothing new sends none", record([storedA], "r-1"), USER, []],
  ])("%s", (_name, save, userId, expected) => {
    expect(picturesToUpload(save, userId)).toEqual(expected);
  });

  it("an edit never reads from the device a name the service gave, whatever it looks like", () => {
    // This looks like a local file and carries no user marker, so only its presence in the
    // `opened` list keeps it out of the upload. Without that third argument it would be returned
    // beside the new photo.
    const fromService = "file:///data/user/0/com.halvorn.app/files/secure.db";
    const save = record([storedA, fromService, newPhoto], "r-1");
    expect(picturesToUpload(save, USER, [storedA, fromService])).toEqual([newPhoto]);
  });
});

describe("buildRecordBody on a phone", () => {
  const original = global.FormData;
  beforeAll(() => {
    // `buildRecordBody` looks up the global FormData when it is called, so the swap must be in
    // place before the tests run. `afterAll` puts the original back for the browser tests below.
    global.FormData = RNFormData;
  });
  afterAll(() => {
    global.FormData = original;
  });

  it("an edit with two stored pictures and one new: one pictures part, three names in the data", async () => {
    const save = record([storedA, storedB, newPhoto], "r-1");
    const body = await buildRecordBody(save, USER, phonePart);
    // `getParts` belongs to React Native's class and is missing from the DOM type, hence the cast.
    const parts = (body as unknown as { getParts(): Record<string, unknown>[] }).getParts();

    expect(parts.map((part) => part.fieldName)).toEqual(["data", "pictures"]);
    const data = JSON.parse(String(parts[0].string));
    expect(data.misc.pictures).toEqual([storedA, storedB, newPhoto]);
    expect(Object.keys(data).at(-1)).toBe("id");
    expect(parts[1]).toMatchObject({ uri: newPhoto, type: "image/jpeg", name: newPhoto });
  });

  it("a create: the data part, then one file part per photo in list order", async () => {
    const body = await buildRecordBody(record(["file:///1.jpg", "file:///2.jpg"]), USER, phonePart);
    const parts = (body as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    expect(parts.map((part) => [part.fieldName, part.uri])).toEqual([
      ["data", undefined],
      ["pictures", "file:///1.jpg"],
      ["pictures", "file:///2.jpg"],
    ]);
    expect(JSON.parse(String(parts[0].string))).not.toHaveProperty("id");
  });
});

describe("buildRecordBody in a browser", () => {
  it("photos go as Blobs with a file name, never as {uri, type, name} objects", async () => {
    const blobPart = async (path: string) => ({
      part: new Blob(["jpeg bytes"], { type: "image/jpeg" }),
      fileName: `${path.split("/").pop()}.jpg`,
    });
    // The last path segment, "abc", becomes the file name "abc.jpg", which is passed as the third
    // argument of `append`.
    const body = await buildRecordBody(record(["blob:http://localhost:8081/abc"]), USER, blobPart);
    const pictures = body.getAll("pictures");
    expect(pictures).toHaveLength(1);
    const file = pictures[0] as File;
    expect(file).toBeInstanceOf(Blob);
    expect(file.name).toBe("abc.jpg");
    expect(file.type).toBe("image/jpeg");
    expect(await file.text()).toBe("jpeg bytes");
    expect(JSON.parse(String(body.get("data"))).misc.pictures).toEqual([
      "blob:http://localhost:8081/abc",
    ]);
  });
});
