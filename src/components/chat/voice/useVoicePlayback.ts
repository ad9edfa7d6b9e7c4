import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useMemo } from 'react';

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

const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The one audio-only player of a voice message, created paused as soon as the
 * message is shown so the recording loads before the first press; released
 * when the message goes away.
 */
export function useVoicePlayback(uri: string): { status: VoicePlaybackStatus; controls: VoicePlaybackControls } {
  const player = useAudioPlayer(uri, { updateInterval: STATUS_INTERVAL_MS });
  const raw = useAudioPlayerStatus(player);
  const controls = useMemo<VoicePlaybackControls>(
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (at) => {
        player.seekTo(at).catch(() => undefined);
      },
    }),
    [player],
  );
  // The player's own flag: on the web the status reports "loaded" before the data has arrived.
  const loaded = Boolean(raw.isLoaded && player.isLoaded);
  const status: VoicePlaybackStatus = {
    loaded,
    buffering: Boolean(raw.isBuffering),
    duration: loaded ? seconds(raw.duration) : 0,
    currentTime: seconds(raw.currentTime),
    finished: Boolean(raw.didJustFinish),
    error: raw.error ?? null,
  };
  return { status, controls };
}
