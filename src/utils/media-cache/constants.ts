/** One folder per media kind, inside the platform's caches directory. */
export const CACHED_LOCATIONS = {
  IMAGES: 'image-cache',
  AUDIO: 'audio-cache',
  VIDEO: 'video-cache',
  ANIMATIONS: 'animations-cache',
  SOUNDS: 'sound-cache',
} as const;

export type CacheLocation = (typeof CACHED_LOCATIONS)[keyof typeof CACHED_LOCATIONS];

/** Where downloads are written before they are moved into place. */
export const STAGING_FOLDER = 'android-loading';

/** The time limit of each download (24 hours): one still running then is cancelled. */
export const TIMEOUT = 86_400_000;

/** Download budgets of the main (what the user looks at) and the background (prefetch) queue. */
export const MAX_MAIN = 12;
export const MAX_BG = 8;

export const FILE_PREFIX = 'file://';

/** A video counts as nearly a whole queue's budget; everything else as one unit. */
export function getWeight(location: CacheLocation, inBg: boolean): number {
  if (location !== CACHED_LOCATIONS.VIDEO) return 1;
  return Math.max(1, (inBg ? MAX_BG : MAX_MAIN) - 1);
}
