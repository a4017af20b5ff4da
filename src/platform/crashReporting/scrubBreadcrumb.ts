// Links the service hands out open without a session: a picture's lookup names it in the query
// ("/resource/user?resource=…"), a cached copy or a recording in the path ("/resource/cached/…"),
// and the play counter carries the recording's link ("/a?play=…"). None goes into a report.
const RESOURCE_PATH = /\/resource\/.*$/;
const LINK_IN_TEXT =
  /(?:[a-z][a-z\d+.-]*:\/\/[^\s"'<>]+)|(?:\/[^\s"'<>]*[?#][^\s"'<>]*)|(?:\/resource\/[^\s"'<>]*)/gi;

/** A URL without its query, its fragment, or what follows "/resource/". */
export function scrubUrl(url: string): string {
  return url.split(/[?#]/)[0].replace(RESOURCE_PATH, "/resource/");
}

const URL_KEYS = ["url", "from", "to"] as const;

// Local part, "@", a domain with a dot: what an address typed in a form looks like in a text.
const EMAIL_ADDRESS = /[^\s@<>"'(),;:/]+@[^\s@<>"'(),;:/]+\.[^\s@<>"'(),;:/]+/g;
export const MASKED_EMAIL = "[email]";

type Breadcrumb = { category?: string; message?: string; data?: { [key: string]: unknown } };

/**
 * The breadcrumb with every URL it holds scrubbed (`scrubUrl`) and the e-mail addresses of its
 * message masked; the original is left as it is. A console breadcrumb is dropped (null): its
 * arguments are whatever the code logged, a reply or a form's fields among them.
 */
export function scrubBreadcrumb<T extends Breadcrumb>(breadcrumb: T): T | null {
  if (breadcrumb.category === "console") return null;
  const scrubbed: T = { ...breadcrumb };
  if (typeof breadcrumb.message === "string") {
    scrubbed.message = breadcrumb.message
      .replace(LINK_IN_TEXT, scrubUrl)
      .replace(EMAIL_ADDRESS, MASKED_EMAIL);
  }
  if (breadcrumb.data && typeof breadcrumb.data === "object") {
    const data = { ...breadcrumb.data };
    for (const key of URL_KEYS) {
      const value = data[key];
      if (typeof value === "string") data[key] = scrubUrl(value);
    }
    scrubbed.data = data;
  }
  return scrubbed;
}
