import { config } from "@/app/config";

export type ShareSettings = {
  websiteHost: string;
  facebookHost: string;
  twitterHost: string;
  redditHost: string;
  socialShareAppId: string;
};

const enc = encodeURIComponent;

/** The location's public page on the product's website. */
export function testLocationPage(routeName: string, settings: ShareSettings = config) {
  return `https://${settings.websiteHost}/test-locations/${enc(routeName)}`;
}

/** Every link and text of the share row for one location; each value percent-encoded. */
export function buildShareLinks(
  { name, routeName }: { name: string; routeName: string },
  settings: ShareSettings = config,
) {
  const page = testLocationPage(routeName, settings);
  const lead = `Here are the test colors for ${name}`;
  return {
    page,
    facebook:
      `https://${settings.facebookHost}/sharer/sharer.php?u=${enc(page)}` +
      `&display=popup&ref=plugin&src=like&kid_directed_site=0&app_id=${enc(settings.socialShareAppId)}`,
    twitter: `https://${settings.twitterHost}/intent/tweet?text=${enc(`${lead}. ${page}`)}`,
    reddit: `https://${settings.redditHost}/r/probation/submit?title=${enc(`${lead}. `)}&url=${enc(page)}`,
    mail: { recipients: [], subject: `Test Colors for ${name}`, body: `${lead} ${page}` },
    message: `${lead} ${page}`,
  };
}
