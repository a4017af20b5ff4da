import { config } from "@/core/config";
import { buildShareTargets, type ShareSettings } from "@/screens/test-locations/ShareRow";

export type ShareUrlTexts = { header: string; body: string; url: string };

/** The share row's targets for any address, with a header and a body of its own. */
export function buildShareUrlLinks(
  { header, body, url }: ShareUrlTexts,
  settings: ShareSettings = config,
) {
  return buildShareTargets(
    {
      url,
      twitterText: `${body} ${url}`,
      redditTitle: `${header}. `,
      mailSubject: `Halvorn: ${header}`,
      mailBody: `${body} ${url}`,
      message: `${body} ${url}.`,
    },
    settings,
  );
}
