import { File, Paths } from "expo-file-system";
import * as MailComposer from "expo-mail-composer";
import type { Mail, MailAttachment } from "./types";

const isRemote = (url: string) => /^https?:\/\//i.test(url);

// The composer attaches only files on the device, so remote ones are fetched into the cache; one
// that fails to download is left out rather than losing the whole mail.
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
  async composeMail(options) {
    try {
      // Without a mail account there is no composer, and nothing opens: a mailto: link would show
      // the HTML body as raw tags in whatever app took it, without the pictures.
      if (await MailComposer.isAvailableAsync()) {
        const files = await Promise.all((options.attachments ?? []).map(localCopy));
        await MailComposer.composeAsync({
          recipients: options.recipients ?? [],
          subject: options.subject,
          body: options.body,
          isHtml: options.isHtml ?? false,
          attachments: files.filter((file): file is string => file !== null),
        });
      }
    } catch {
      // Nothing to tell the user; the composer simply did not open.
    }
  },
  async isMailAvailable() {
    return MailComposer.isAvailableAsync().catch(() => false);
  },
} satisfies Mail;

export type { Mail, MailAttachment, MailOptions } from "./types";
