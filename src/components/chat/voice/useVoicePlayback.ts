import { useAudioPlayer, type AudioStatus } from 'expo-audio';
import { useEffect, useMemo, useRef } from 'react';

/** What the voice message reads of its recording's player. */
export interface VoicePlaybackStatus {
  /** The recording is ready to play. */
  loaded: boolean;
  buffering: boolean;
  /** Seconds; 0 while unknown. */
  duration: number;
  /** Seconds from the start. */
  currentTime: number;
  /** The recording has played to its end. */
  finished: boolean;
  /** Set when the recording cannot be played. */
  error: string | null;
}

export interface VoicePlaybackControls {
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
}

// Frequent enough for the waveform's fill to move smoothly.
const STATUS_INTERVAL_MS = 100;
const STATUS_EVENT = 'playbackStatusUpdate';

const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The one audio-only player of a voice message, created paused as soon as the
 * message is shown so the recording loads before the first press, and
 * released when the message goes away. Every status the player reports goes
 * to `onStatus`.
 */
export function useVoicePlayback(uri: string, onStatus: (status: VoicePlaybackStatus) => void): VoicePlaybackControls {
  const player = useAudioPlayer(uri, { updateInterval: STATUS_INTERVAL_MS });
  const listener = useRef(onStatus);
  useEffect(() => {
    listener.current = onStatus;
  }, [onStatus]);

  useEffect(() => {
    const report = (raw: Partial<AudioStatus>) => {
      // The player's own flag: on the web a status says "loaded" before the data has arrived.
      const loaded = Boolean(raw.isLoaded && player.isLoaded);
      listener.current({
        loaded,
        buffering: Boolean(raw.isBuffering),
        duration: loaded ? seconds(raw.duration) : 0,
        currentTime: seconds(raw.currentTime),
        finished: Boolean(raw.didJustFinish),
        error: raw.error ?? null,
      });
    };
    const subscription = player.addListener(STATUS_EVENT, report);
    // What happened before the subscription: a recording already loaded, or
    // one that already failed (the web player's status does not keep the
    // failure, its media element does).
    const media = (player as unknown as { media?: { error?: { code: number } | null } }).media;
    const failure = media?.error ? { isLoaded: false, error: `Playback error (code ${media.error.code})` } : {};
    report({ ...player.currentStatus, ...failure });
    return () => subscription.remove();
  }, [player]);

  return useMemo<VoicePlaybackControls>(
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (at) => {
        player.seekTo(at).catch(() => undefined);
      },
    }),
    [player],
  );
}
