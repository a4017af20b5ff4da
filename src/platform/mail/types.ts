/** A file to attach from a URL, under the name it gets in the mail. */
export type MailAttachment = { url: string; fileName: string };

export type MailOptions = {
  recipients?: string[];
  subject: string;
  body: string;
  isHtml?: boolean;
  /** Local file paths or URLs; remote ones are downloaded first. Ignored in a browser. */
  attachments?: (string | MailAttachment)[];
};

export type MailApi = {
  /** Opens the mail composer; never rejects, and its outcome is not reported. */
  composeMail(options: MailOptions): Promise<void>;
  isMailAvailable(): Promise<boolean>;
};
