import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { AppText } from "@/components/AppText";
import { FastForwardIcon, PlayIcon, RefreshIcon, RewindIcon, StopIcon } from "@/components/icons";
import { localServiceOrigin } from "@/core/session/env";
import { audio, type AudioPlayback } from "@/platform/audio";
import { lifecycle } from "@/platform/lifecycle";
import { position as layout, type, unit } from "@/theme";
import { IconButton } from "../IconButton";
import { fastForwardTarget, getTime, rewindTarget, shownPosition } from "./getTime";
import { sendPlayCounter } from "./playCounter";

type Props = {
  /** A playable URL. */
  resourceUrl: string;
  /** Resolves the playable URL again; the caller then passes the new URL in. */
  fetchResource?: () => Promise<unknown>;
};

export const POLL_MS = 500;
export const DURATION_CHECK_MS = 1000;

const ICON = 35;
const newToken = () => Math.random();

/** Plays one recording: position and duration, rewind, refresh, play or stop, fast forward. */
export function ProofShotPlayer({ resourceUrl, fetchResource }: Props) {
  const [playback] = useState<AudioPlayback>(() => audio.createPlayback(localServiceOrigin));

  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [loadToken, setLoadToken] = useState(newToken);

  // The load and the refresh read the newest values without restarting on each change.
  const urlRef = useRef(resourceUrl);
  const fetchRef = useRef(fetchResource);
  const durationRef = useRef(duration);
  useLayoutEffect(() => {
    urlRef.current = resourceUrl;
    fetchRef.current = fetchResource;
    durationRef.current = duration;
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      playback.release();
    };
  }, [playback]);

  const resolveAgain = useCallback(async () => {
    try {
      await fetchRef.current?.();
    } catch {
      // The caller's lookup reports nothing; the reload below tries what there is.
    }
  }, []);

  useEffect(() => {
    let current = true;
    let listening = false;
    let checkDue = false;
    const subscriptions: { remove: () => void }[] = [];
    const readDuration = () => setDuration(playback.getDuration());
    // The load event can come before the listener is added; this catches that case. A load that
    // has not ended yet (a slow link) is not an unreadable one: its own event reads the duration.
    const check = () => {
      if (current && listening && checkDue && playback.hasLoadEnded()) readDuration();
    };
    const timer = setTimeout(() => {
      checkDue = true;
      check();
    }, DURATION_CHECK_MS);
    playback.load(urlRef.current).then(
      () => {
        if (!current) return;
        subscriptions.push(
          playback.onFinished(() => {
            setPosition(0);
            playback.pause();
            playback.seekTo(0).catch(() => {});
            setPlaying(false);
          }),
          playback.onLoaded(readDuration),
        );
        listening = true;
        check();
      },
      () => {},
    );
    return () => {
      current = false;
      clearTimeout(timer);
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [loadToken, playback]);

  // Runs once each time the duration turns unreadable (NaN to NaN is no change): one fresh
  // lookup of the URL, then one reload. After that only the refresh button is offered.
  useEffect(() => {
    if (!Number.isNaN(duration)) return;
    let current = true;
    resolveAgain().then(() => {
      if (current) setLoadToken(newToken());
    });
    return () => {
      current = false;
    };
  }, [duration, resolveAgain]);

  useEffect(() => {
    if (!playing) return;
    const poll = () => setPosition(shownPosition(playback.getCurrentTime(), durationRef.current));
    poll();
    const interval = setInterval(poll, POLL_MS);
    return () => {
      clearInterval(interval);
      playback.pause();
    };
  }, [playing, playback]);

  // A pushed screen keeps this one mounted: leaving it stops the recording.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener("blur", () => setPlaying(false)), [navigation]);
  // The phone pauses the recording itself in the background; the controls must not keep showing
  // it as playing, with a frozen position, on return. A browser tab keeps playing when hidden.
  useEffect(() => {
    if (Platform.OS === "web") return;
    return lifecycle.subscribe((state) => {
      if (state === "background") setPlaying(false);
    });
  }, []);

  const handleRefresh = async () => {
    playback.pause();
    setPlaying(false);
    await resolveAgain();
    if (!mounted.current) return;
    setLoadToken(newToken());
    playback.seekTo(0).catch(() => {});
    setPosition(0);
  };

  const handlePlay = () => {
    sendPlayCounter(urlRef.current);
    if (Number.isNaN(durationRef.current)) return void handleRefresh();
    try {
      const readable = playback.getDuration();
      if (Number.isNaN(readable)) return void handleRefresh();
      setDuration(readable);
      playback.play();
      setPlaying(true);
    } catch {
      void handleRefresh();
    }
  };

  const handleStop = () => {
    playback.pause();
    setPlaying(false);
  };

  const seek = (target: number) => {
    playback.seekTo(target).catch(() => {});
    setPosition(target);
  };
  const handleRewind5 = () => seek(rewindTarget(playback.getCurrentTime()));
  const handleFastForward5 = () =>
    seek(fastForwardTarget(playback.getCurrentTime(), durationRef.current));

  const unreadable = Number.isNaN(duration);

  return (
    <View>
      <AppText style={[type.h3, styles.heading]}>Audio Playback</AppText>
      <AppText style={type.smallest}>If audio isn&apos;t playable, tap the refresh icon</AppText>
      <AppText style={[type.center, styles.time]} testID="player-time">
        {`${getTime(position)} / ${unreadable ? "" : getTime(duration)}`}
      </AppText>
      <View style={[layout.row, layout.center]}>
        {unreadable ? null : (
          <IconButton label="Rewind five seconds" onPress={handleRewind5}>
            <RewindIcon size={ICON} />
          </IconButton>
        )}
        <IconButton label="Reload the recording" onPress={handleRefresh}>
          <RefreshIcon size={ICON} />
        </IconButton>
        {unreadable ? null : playing ? (
          <IconButton label="Stop" onPress={handleStop}>
            <StopIcon size={ICON} />
          </IconButton>
        ) : (
          <IconButton label="Play" onPress={handlePlay}>
            <PlayIcon size={ICON} />
          </IconButton>
        )}
        {unreadable ? null : (
          <IconButton label="Fast forward five seconds" onPress={handleFastForward5}>
            <FastForwardIcon size={ICON} />
          </IconButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: unit },
  time: { marginVertical: unit * 2 },
});
