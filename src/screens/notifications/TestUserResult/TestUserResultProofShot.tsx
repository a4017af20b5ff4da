import { useCallback, useEffect, useRef, useState } from "react";
import { RecordingPlayer } from "@/screens/test-locations/RecordingPlayer";
import { requestRecordingUrl } from "./recordingUrl";

/** The call's recording, once its URL is known. */
export function TestUserResultProofShot({ resourceUrl }: { resourceUrl?: string }) {
  const [url, setUrl] = useState("");
  const shown = useRef(true);

  // Run once when shown, and again by the player whenever it needs a fresh URL.
  const fetchResource = useCallback(
    () =>
      resourceUrl
        ? requestRecordingUrl(resourceUrl).then(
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
    void fetchResource();
    return () => {
      shown.current = false;
    };
  }, [fetchResource]);

  if (!resourceUrl || !url) return null;
  return <RecordingPlayer resourceUrl={url} fetchResource={fetchResource} />;
}
