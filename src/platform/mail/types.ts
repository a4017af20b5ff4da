export type MailOptions = {
  recipients?: string[];
  subject: string;
  body: string;
  isHtml?: boolean;
  /** Device paths or URLs of files to attach; the browser ignores them. */
  attachments?: string[];
};

export type Mail = {
  /** Opens the mail composer filled in; never rejects, whatever the user or the device does. */
  composeMail: (options: MailOptions) => Promise<void>;
  isMailAvailable: () => Promise<boolean>;
};
