import { File } from "expo-file-system";
import * as MailComposer from "expo-mail-composer";
import { privateFiles } from "../privateFiles";
import { privateFolder } from "../privateFiles/folders";
import type { Mail, MailAttachment } from "./types";

const isRemote = (url: string) => /^https?:\/\//i.test(url);

// The composer attaches only files on the device, so remote ones are fetched into the app's own
// folder; one that fails to download is left out rather than losing the whole mail. Only files
// fetched here are attached: a device path handed in could name any file the app can read.
async function localCopy(attachment: string | MailAttachment): Promise<string | null> {
  const { url, fileName } =
    typeof attachment === "string"
      ? { url: attachment, fileName: attachment.split("/").pop() || "attachment" }
      : attachment;
  if (!isRemote(url)) return null;
  try {
    const safeName = fileName.replace(/[^\w.-]/g, "_").replace(/^\.+/, "") || "attachment";
    const file = await File.downloadFileAsync(url, new File(privateFolder("mail"), safeName), {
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
        const files = (await Promise.all((options.attachments ?? []).map(localCopy))).filter(
          (file): file is string => file !== null,
        );
        try {
          await MailComposer.composeAsync({
            recipients: options.recipients ?? [],
            subject: options.subject,
            body: options.body,
            isHtml: options.isHtml ?? false,
            attachments: files,
          });
        } finally {
          // The composer has closed (sent, saved or cancelled): the draft holds its own copies.
          await privateFiles.remove(files);
        }
        return;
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
