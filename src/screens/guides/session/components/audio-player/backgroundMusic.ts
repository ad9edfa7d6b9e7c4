import { createAudioPlayer } from 'expo-audio';

/** The soft music under a podcast, packaged with the app; the phones only. */
export interface BackgroundMusic {
  /** Plays while true, pauses otherwise; it does not repeat. */
  setPlaying: (playing: boolean) => void;
  setVolume: (level: number) => void;
  /** Back to the start, paused. */
  rewind: () => void;
  release: () => void;
}

export const HAS_BACKGROUND_MUSIC = true;

export function createBackgroundMusic(): BackgroundMusic | null {
  const player = createAudioPlayer(require('../../../../../../assets/audios/sound-relax.wav'));
  player.loop = false;
  player.muted = false;
  return {
    setPlaying: (playing) => (playing ? player.play() : player.pause()),
    setVolume: (level) => {
      player.volume = Math.min(1, Math.max(0, level));
    },
    rewind: () => {
      player.pause();
      player.seekTo(0).catch(() => undefined);
    },
    release: () => player.remove(),
  };
}
