import type { BackgroundMusic } from './backgroundMusic';

// The web plays no music under a podcast: this module neither loads nor bundles the track.
export const HAS_BACKGROUND_MUSIC = false;

export function createBackgroundMusic(): BackgroundMusic | null {
  return null;
}
