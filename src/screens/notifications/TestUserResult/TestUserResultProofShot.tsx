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
    void fetchResource();
    return () => {
      shown.current = false;
    };
  }, [fetchResource]);

  if (!resourceUrl || !url) return null;
  return <RecordingPlayer resourceUrl={url} fetchResource={fetchResource} />;
}
