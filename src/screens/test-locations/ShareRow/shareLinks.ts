import { config } from "@/core/config";

export type ShareSettings = {
  websiteHost: string;
  facebookHost: string;
  twitterHost: string;
  redditHost: string;
  socialShareAppId: string;
};

/** What a share row passes on: one address and the texts each target gets. */
export type ShareTexts = {
  /** The address given to Facebook and Reddit. */
  url: string;
  twitterText: string;
  redditTitle: string;
  mailSubject: string;
  mailBody: string;
  /** The system share sheet's message. */
  message: string;
};

export type ShareTargets = ReturnType<typeof buildShareTargets>;

const enc = encodeURIComponent;

/** The five targets of a share row; every query value percent-encoded, the keys in fixed order. */
export function buildShareTargets(texts: ShareTexts, settings: ShareSettings = config) {
  return {
    facebook:
      `https://${settings.facebookHost}/sharer/sharer.php?u=${enc(texts.url)}` +
      `&display=popup&ref=plugin&src=like&kid_directed_site=0&app_id=${enc(settings.socialShareAppId)}`,
    twitter: `https://${settings.twitterHost}/intent/tweet?text=${enc(texts.twitterText)}`,
    reddit:
      `https://${settings.redditHost}/r/probation/submit` +
      `?title=${enc(texts.redditTitle)}&url=${enc(texts.url)}`,
    mail: { recipients: [] as string[], subject: texts.mailSubject, body: texts.mailBody },
    message: texts.message,
  };
}

/** The location's public page on the product's website. */
export function testLocationPage(routeName: string, settings: ShareSettings = config) {
  return `https://${settings.websiteHost}/test-locations/${enc(routeName)}`;
}

/** Every link and text of the share row for one location. */
export function buildShareLinks(
  { name, routeName }: { name: string; routeName: string },
  settings: ShareSettings = config,
) {
  const page = testLocationPage(routeName, settings);
  const lead = `Here are the test colors for ${name}`;
  return {
    page,
    ...buildShareTargets(
      {
        url: page,
        twitterText: `${lead}. ${page}`,
        redditTitle: `${lead}. `,
        mailSubject: `Test Colors for ${name}`,
        mailBody: `${lead} ${page}`,
        message: `${lead} ${page}`,
      },
      settings,
    ),
  };
}
