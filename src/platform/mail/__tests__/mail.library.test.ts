import { File, Paths } from "expo-file-system";
import { nativeStandIn } from "@/test-utils/nativeStandIns";
import { composeMail, isMailAvailable } from "../index";

// expo-file-system's own stand-in keeps its files in memory; a download writes one into the cache.
const composer = nativeStandIn("ExpoMailComposer");

// A reset drops answers as well as recorded calls, so each test sets its own and calls[0] is the
// call that test made.
beforeEach(() => {
  composer.isAvailableAsync.mockReset();
  composer.composeAsync.mockReset();
});

it("with a composer, the mail opens filled in, remote pictures first saved in the app's folder", async () => {
  composer.isAvailableAsync.mockResolvedValue(true);
  composer.composeAsync.mockResolvedValue({ status: "sent" });
  await composeMail({
    subject: "Drug Test Record",
    body: "<p>Tested</p>",
    isHtml: true,
    attachments: [
      { url: "https://api.example/resource/cached/c1.jpg", fileName: "drug-test-picture-0.jpg" },
    ],
  });
  const sent = composer.composeAsync.mock.calls[0][0];
  expect(sent).toMatchObject({
    recipients: [],
    subject: "Drug Test Record",
    body: "<p>Tested</p>",
    isHtml: true,
  });
  expect(sent.attachments).toEqual([
    new File(Paths.cache, "halvorn-private", "mail", "drug-test-picture-0.jpg").uri,
  ]);
  // The draft holds its own copy once the composer has closed: ours is gone.
  expect(new File(sent.attachments[0]).exists).toBe(false);
});

// The last row rejects instead of answering; isMailAvailable turns that into false.
it.each([
  ["the composer answers", async () => true, true],
  ["no mail account", async () => false, false],
  [
    "the check fails",
    async () => {
      throw new Error("E_MAIL");
    },
    false,
  ],
])("availability: %s", async (_, answer, available) => {
  composer.isAvailableAsync.mockImplementation(answer);
  await expect(isMailAvailable()).resolves.toBe(available);
});

// The rejection passes through the inner finally, which removes the copies, and ends in
// composeMail's outer catch.
it("a composer that fails never fails the caller", async () => {
  composer.isAvailableAsync.mockResolvedValue(true);
  composer.composeAsync.mockRejectedValue(new Error("E_COMPOSE"));
  await expect(composeMail({ subject: "s", body: "b" })).resolves.toBeUndefined();
});
