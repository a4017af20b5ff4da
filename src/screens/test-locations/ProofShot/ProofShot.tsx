/*
 * Shows what proves a release, chosen by the kind of its resource key. A picture is drawn straight
 * from a URL built from the key and opens in the full-screen viewer. A recording first needs a
 * request for its playable URL, which is kept in state and handed to the player together with a
 * callback that can look it up again.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { apiClient } from "@/core/session";
import { AppText } from "@/components/AppText";
import { type, unit } from "@/theme";
import { ProofShotPlayer } from "../RecordingPlayer";
import { ImageViewer } from "./ImageViewer";
import { pictureUrl, proofKind, timedResourcePath } from "./proofKind";

type Props = { resourceUrl?: string | null };

/** The recording's playable URL; null when the lookup fails (nothing is retried or reported). */
async function resolvePlayableUrl(resourceUrl: string): Promise<string | null> {
  try {
    const reply = await apiClient.get<unknown>(timedResourcePath(resourceUrl));
    // The reply is typed as unknown, so anything but a non-empty string counts as a failed lookup.
    return typeof reply.data === "string" && reply.data !== "" ? reply.data : null;
  } catch {
    return null;
  }
}

const MAX_WIDTH = 400;
const HEIGHT = 500;

/** The proof of a release: its picture, which opens full screen, or a player for its recording. */
export function ProofShot({ resourceUrl }: Props) {
  const kind = proofKind(resourceUrl);
  const key = resourceUrl ?? "";
  const [viewerOpen, setViewerOpen] = useState(false);
  const [playableUrl, setPlayableUrl] = useState("");
  const mounted = useRef(true);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Set again on mount and not just at creation, because an effect that is cleaned up and rerun,
    // as in React's Strict Mode, would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // For the player to ask for a new URL. A failed lookup leaves the current one in place.
  const fetchResource = useCallback(async () => {
    const url = await resolvePlayableUrl(key);
    if (mounted.current && url) setPlayableUrl(url);
  }, [key]);

  useEffect(() => {
    if (kind !== "recording") return;
    // Belongs to this run of the effect: when the key changes or the component unmounts, the
    // cleanup lowers it and a late reply for the old key is ignored.
    let current = true;
    resolvePlayableUrl(key).then((url) => {
      if (current && url) setPlayableUrl(url);
    });
    return () => {
      current = false;
    };
  }, [kind, key]);

  if (kind === "picture") {
    const uri = pictureUrl(key);
    return (
      <View style={styles.block}>
        <AppText style={[type.h3, styles.heading]}>Picture Verification</AppText>
        <Pressable
          // "imagebutton" has no counterpart in a browser, which would draw a plain labelled box.
          accessibilityRole="button"
          accessibilityLabel="Open the picture full screen"
          onPress={() => setViewerOpen(true)}
        >
          <Image
            source={{ uri }}
            style={{ width: Math.min(width - unit * 2, MAX_WIDTH), height: HEIGHT }}
            resizeMode="contain"
            testID="proof-picture"
          />
        </Pressable>
        <ImageViewer
          images={[{ uri }]}
          imageIndex={0}
          visible={viewerOpen}
          onRequestClose={() => setViewerOpen(false)}
        />
      </View>
    );
  }
  // `playableUrl` starts empty, so nothing shows until a lookup has succeeded.
  if (kind === "recording" && playableUrl) {
    return (
      <View style={styles.block}>
        <ProofShotPlayer resourceUrl={playableUrl} fetchResource={fetchResource} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  block: { marginVertical: unit * 2 },
  heading: { marginBottom: unit },
});
