import { CacheManager } from '../../utils/media-cache/CacheManager';
import { CACHED_LOCATIONS } from '../../utils/media-cache/constants';

/** Queues the picture in the media cache's background queue; nothing waits for it and a failure is ignored. */
export function preloadCardImage(url: string): void {
  CacheManager.downloadAndCacheUrl(url, { cacheLocation: CACHED_LOCATIONS.IMAGES, inBg: true }).catch(() => undefined);
}
