/*
 * Follows composeMail on a phone with the composer, the file system, the private files and the
 * link opener all mocked. Attachments go in as URLs, come out of the mocked download as file URIs,
 * are handed to the composer and then to privateFiles.remove. The tests compare those last two
 * lists, and check that nothing is fetched or opened when no composer is available.
 */
import * as MailComposer from "expo-mail-composer";
import { openUrl } from "../../device";
import { privateFiles } from "../../privateFiles";
import { composeMail } from "../index";

jest.mock("expo-mail-composer", () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: "sent" })),
}));
// The classes are declared inside the factory because Jest hoists jest.mock above the imports,
// where names from the rest of the module are not ready.
jest.mock("expo-file-system", () => {
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = `${parts.map((part) => (typeof part === "string" ? part : part.uri.replace(/\/$/, ""))).join("/")}/`;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    /**
     * Resolves to the destination it was given, so the attached URI shows the name localCopy
     * chose; a URL containing "missing" stands for a failed download.
     */
    static downloadFileAsync = jest.fn(async (url: string, file: { uri: string }) => {
      if (url.includes("missing")) throw new Error("404");
      return file;
    });
  }
  return { Directory, File, Paths: { cache: new Directory("file:///cache") } };
});
jest.mock("../../privateFiles", () => ({
  privateFiles: { keepPhoto: jest.fn(), remove: jest.fn(async () => {}), removeAll: jest.fn() },
}));
jest.mock("../../device", () => ({ openUrl: jest.fn() }));

const FOLDER = "file:///cache/halvorn-private/mail/";

// Clearing forgets the calls but keeps the async implementation; otherwise a removal from an
// earlier test could satisfy a later assertion.
beforeEach(() => jest.mocked(privateFiles.remove).mockClear());

it("attaches only the remote files it fetched into the app's folder; a failed one is left out", async () => {
  await composeMail({
    subject: "Drug Test Record",
    body: "<p>x</p>",
    isHtml: true,
    attachments: [
      {
        url: "https://api.example/resource/cached/c1-user_1_record_a.jpg",
        fileName: "drug-test-picture-0.jpg",
      },
      { url: "https://api.example/resource/cached/missing", fileName: "drug-test-picture-1.jpg" },
      // A device path names a file the app can read, not one it fetched: never attached.
      "file:///local/photo.jpg",
      { url: "/var/mobile/Containers/Data/Application/x/Library/token.db", fileName: "a.jpg" },
      { url: "https://api.example/resource/cached/c2.jpg", fileName: "../../escape.jpg" },
    ],
  });
  // In "../../escape.jpg" the slashes become underscores, giving ".._.._escape.jpg", and the
  // leading dots are then cut, leaving "_.._escape.jpg" inside the folder. The order is that of
  // the attachments, which Promise.all keeps.
  const attached = [`${FOLDER}drug-test-picture-0.jpg`, `${FOLDER}_.._escape.jpg`];
  expect(MailComposer.composeAsync).toHaveBeenCalledWith({
    recipients: [],
    subject: "Drug Test Record",
    body: "<p>x</p>",
    isHtml: true,
    attachments: attached,
  });
  // Once the composer has closed, its copies go.
  expect(privateFiles.remove).toHaveBeenCalledWith(attached);
});

it("removes the copies also when the composer fails, and never rejects", async () => {
  jest.mocked(MailComposer.composeAsync).mockRejectedValueOnce(new Error("no account"));
  await expect(
    composeMail({
      subject: "s",
      body: "b",
      attachments: [{ url: "https://api.example/resource/cached/c.jpg", fileName: "p.jpg" }],
    }),
  ).resolves.toBeUndefined();
  expect(privateFiles.remove).toHaveBeenCalledWith([`${FOLDER}p.jpg`]);
});

it("changes nothing without a composer: no mailto: link, no download", async () => {
  jest.mocked(MailComposer.isAvailableAsync).mockResolvedValueOnce(false);
  const { File } = jest.requireMock<typeof import("expo-file-system")>("expo-file-system");
  // Downloads made by earlier tests may still be counted, so the number is taken before the call
  // and must be the same after it.
  const downloads = jest.mocked(File.downloadFileAsync).mock.calls.length;
  jest.mocked(MailComposer.composeAsync).mockClear();
  await composeMail({
    subject: "Drug Test Record",
    body: "<p>x</p>",
    isHtml: true,
    attachments: [{ url: "https://api.example/resource/cached/a.jpg", fileName: "a.jpg" }],
  });
  expect(openUrl).not.toHaveBeenCalled();
  expect(MailComposer.composeAsync).not.toHaveBeenCalled();
  expect(File.downloadFileAsync).toHaveBeenCalledTimes(downloads);
});
