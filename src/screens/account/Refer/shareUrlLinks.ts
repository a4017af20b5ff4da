import { config } from "@/app/config";
import type { ShareSettings } from "@/screens/test-locations/ShareRow/shareLinks";

export type ShareUrlTexts = { header: string; body: string; url: string };

const enc = encodeURIComponent;

/** The share row's links and texts for any page; every query value percent-encoded. */
export function buildShareUrlLinks(
  { header, body, url }: ShareUrlTexts,
  settings: ShareSettings = config,
) {
  return {
    facebook:
      `https://${settings.facebookHost}/sharer/sharer.php?u=${enc(url)}` +
      `&display=popup&ref=plugin&src=like&kid_directed_site=0&app_id=${enc(settings.socialShareAppId)}`,
    twitter: `https://${settings.twitterHost}/intent/tweet?text=${enc(`${body} ${url}`)}`,
    reddit: `https://${settings.redditHost}/r/probation/submit?title=${enc(`${header}. `)}&url=${enc(url)}`,
    mail: { recipients: [], subject: `Halvorn: ${header}`, body: `${body} ${url}` },
    message: `${body} ${url}.`,
  };
}
