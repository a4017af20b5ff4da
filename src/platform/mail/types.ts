/** A file to attach from a URL, under the name it gets in the mail. */
export type MailAttachment = { url: string; fileName: string };

export type MailOptions = {
  recipients?: string[];
  subject: string;
  body: string;
  isHtml?: boolean;
  /**
   * URLs of files to attach: each is fetched into the app's own folder first and removed once the
   * composer closes; anything else (a device path) is left out. The browser ignores them.
   */
  attachments?: (string | MailAttachment)[];
};

export type Mail = {
  /** Opens the mail composer filled in; never rejects, whatever the user or the device does. */
  composeMail: (options: MailOptions) => Promise<void>;
  isMailAvailable: () => Promise<boolean>;
};
