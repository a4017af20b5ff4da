import * as MailComposer from "expo-mail-composer";
import { openUrl } from "../../device";
import { composeMail } from "../index";

jest.mock("expo-mail-composer", () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: "sent" })),
}));
jest.mock("expo-file-system", () => {
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    static downloadFileAsync = jest.fn(async (url: string, file: { uri: string }) => {
      if (url.includes("missing")) throw new Error("404");
      return file;
    });
  }
  return { File, Paths: { cache: { uri: "file:///cache/" } } };
});
jest.mock("../../device", () => ({ openUrl: jest.fn() }));

it("fetches remote attachments into the cache under their names and drops a failed one", async () => {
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
      "file:///local/photo.jpg",
    ],
  });
  expect(MailComposer.composeAsync).toHaveBeenCalledWith({
    recipients: [],
    subject: "Drug Test Record",
    body: "<p>x</p>",
    isHtml: true,
    attachments: ["file:///cache/drug-test-picture-0.jpg", "file:///local/photo.jpg"],
  });
});

it("never rejects when the composer fails", async () => {
  jest.mocked(MailComposer.composeAsync).mockRejectedValueOnce(new Error("no account"));
  await expect(composeMail({ subject: "s", body: "b" })).resolves.toBeUndefined();
});

it("changes nothing without a composer: no mailto: link, no download", async () => {
  jest.mocked(MailComposer.isAvailableAsync).mockResolvedValueOnce(false);
  const { File } = jest.requireMock<typeof import("expo-file-system")>("expo-file-system");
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
