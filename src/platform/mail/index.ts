import { File, Paths } from "expo-file-system";
import * as MailComposer from "expo-mail-composer";
import type { MailApi, MailAttachment } from "./types";

export type { MailAttachment, MailOptions } from "./types";

const isRemote = (url: string) => /^https?:\/\//i.test(url);

// The composer attaches only files on the device, so remote pictures are fetched into the cache.
async function localCopy(attachment: string | MailAttachment): Promise<string | null> {
  const { url, fileName } =
    typeof attachment === "string"
      ? { url: attachment, fileName: attachment.split("/").pop() || "attachment" }
      : attachment;
  if (!isRemote(url)) return url;
  try {
    const safeName = fileName.replace(/[^\w.-]/g, "_");
    const file = await File.downloadFileAsync(url, new File(Paths.cache, safeName), {
      idempotent: true,
    });
    return file.uri;
  } catch {
    return null;
  }
}

export const { composeMail, isMailAvailable } = {
  async composeMail({ recipients, subject, body, isHtml, attachments = [] }) {
    try {
      const files = (await Promise.all(attachments.map(localCopy))).filter(
        (file): file is string => file !== null,
      );
      await MailComposer.composeAsync({ recipients, subject, body, isHtml, attachments: files });
    } catch {
      // No mail account, or the composer failed: nothing to report.
    }
  },
  async isMailAvailable() {
    try {
      return await MailComposer.isAvailableAsync();
    } catch {
      return false;
    }
  },
} satisfies MailApi;
