// The native audio module does not load under Jest: this stand-in gives a
// silent player that never loads, so views that hold a player can render.
// Tests that drive playback mock their own player layer.
import { useMemo } from 'react';

const idleStatus = {
  id: 'jest',
  currentTime: 0,
  duration: 0,
  playing: false,
  isLoaded: false,
  isBuffering: false,
  didJustFinish: false,
  error: null,
};

function createAudioPlayer() {
  return {
    isLoaded: false,
    playing: false,
    currentStatus: idleStatus,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

export function useAudioPlayer() {
  return useMemo(() => createAudioPlayer(), []);
}

export function useAudioPlayerStatus() {
  return idleStatus;
}

export { createAudioPlayer };
export const setAudioModeAsync = jest.fn(async () => undefined);
