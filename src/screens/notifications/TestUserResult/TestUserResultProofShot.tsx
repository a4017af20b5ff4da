import { useCallback, useEffect, useRef, useState } from "react";
import { RecordingPlayer } from "@/screens/test-locations/RecordingPlayer";
import { lookUpRecordingUrl } from "./fetchResource";

/** The call's recording, once its URL is known. */
export function TestUserResultProofShot({ resourceUrl }: { resourceUrl?: string }) {
  const [url, setUrl] = useState("");
  const shown = useRef(true);

  const lookUp = useCallback(
    () =>
      resourceUrl
        ? lookUpRecordingUrl(resourceUrl).then(
            (next) => {
              if (shown.current) setUrl(next);
            },
            // A failed lookup leaves the result without a player, also when it had one: its
            // address was asked again because it no longer plays.
            () => {
              if (shown.current) setUrl("");
            },
          )
        : Promise.resolve(),
    [resourceUrl],
  );

  useEffect(() => {
    shown.current = true;
    void lookUp();
    return () => {
      shown.current = false;
    };
  }, [lookUp]);

  if (!resourceUrl || !url) return null;
  return <RecordingPlayer resourceUrl={url} fetchResource={lookUp} />;
}
