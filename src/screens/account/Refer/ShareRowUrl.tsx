import { Spacer } from "@/components";
import { ShareLinksRow } from "@/screens/test-locations/ShareRow";
import { buildShareUrlLinks, type ShareUrlTexts } from "./shareUrlLinks";

type Props = ShareUrlTexts & { label?: string };

/** The test-location share row for any address, with texts of its own. */
export function ShareRowUrl({ label, ...texts }: Props) {
  return (
    <>
      <ShareLinksRow label={label} links={buildShareUrlLinks(texts)} />
      <Spacer n={1} />
    </>
  );
}
