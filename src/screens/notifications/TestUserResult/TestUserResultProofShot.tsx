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
              if (shown.current && next) setUrl(next);
            },
            // A failed lookup leaves the result without a player.
            () => {},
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
