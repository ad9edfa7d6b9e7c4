import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

/** The podcast's view of one audio track: small enough to be faked in tests. */
export interface TrackPlayer {
  /** Starts loading the track; resolves true once it can play, false when it cannot be loaded. */
  load: (url: string) => Promise<boolean>;
  /** Seconds; 0 while unknown. */
  length: () => number;
  /** Seconds from the start. */
  position: () => number;
  seek: (seconds: number) => void;
  /** The volume, 0 to 1; given a level, sets it first. */
  volume: (level?: number) => number;
  /** Plays; `onEnd` is told once the track has played to its end. */
  play: (onEnd: () => void) => void;
  pause: () => void;
  stop: () => void;
  release: () => void;
}

let sessionSet: Promise<void> | undefined;

/** Puts the device's audio in its playback category once, so a podcast is heard with the ring switch on silent. */
export function preparePlaybackSession(): Promise<void> {
  sessionSet ??= setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  return sessionSet;
}

const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** A track player over the project's audio library. */
export function createTrackPlayer(): TrackPlayer {
  let player: ReturnType<typeof createAudioPlayer> | undefined;
  let onEnd: (() => void) | undefined;
  let released = false;

  // Only the end of the track counts as the player stopping by itself.
  const report = (status: Partial<AudioStatus>) => {
    if (!status.didJustFinish) return;
    const end = onEnd;
    onEnd = undefined;
    end?.();
  };

  return {
    load: (url) =>
      new Promise<boolean>((resolve) => {
        if (released) return resolve(false);
        player = createAudioPlayer(url, { updateInterval: 250 });
        const created = player;
        const subscription = created.addListener('playbackStatusUpdate', (status) => {
          if (status.isLoaded && created.isLoaded) resolve(true);
          // The web player's status does not keep a failure; its media element does.
          const media = (created as unknown as { media?: { error?: unknown } }).media;
          if (media?.error) resolve(false);
          report(status);
        });
        const media = (created as unknown as { media?: HTMLMediaElement }).media;
        media?.addEventListener?.('error', () => resolve(false));
        if (created.isLoaded) resolve(true);
        void subscription;
      }),
    length: () => seconds(player?.duration),
    position: () => seconds(player?.currentTime),
    seek: (at) => {
      player?.seekTo(Math.max(0, at)).catch(() => undefined);
    },
    volume: (level) => {
      if (player && level !== undefined) player.volume = Math.min(1, Math.max(0, level));
      return player ? player.volume : 0;
    },
    play: (end) => {
      if (!player) return;
      onEnd = end;
      player.play();
    },
    pause: () => {
      player?.pause();
    },
    stop: () => {
      onEnd = undefined;
      player?.pause();
    },
    release: () => {
      released = true;
      onEnd = undefined;
      player?.remove();
      player = undefined;
    },
  };
}
