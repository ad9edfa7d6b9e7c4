import { withTimeLimit } from '../../api/ApiClient';
import { getCacheFileName } from './cacheFileName';
import { CACHED_LOCATIONS, FILE_PREFIX } from './constants';
import type { MediaCache } from './types';

const isRemoteUri = (value: unknown): value is string => typeof value === 'string' && value.startsWith('http');

function toBase64(buffer: ArrayBuffer): string {
  let binary = '';
  new Uint8Array(buffer).forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

/**
 * The web keeps no media files: the browser loads and caches remote
 * addresses itself, so every address is given back as it is.
 */
export const CacheManager: MediaCache = {
  async downloadAndCacheUrl(url) {
    return url;
  },

  getCachePath(url, location = CACHED_LOCATIONS.IMAGES) {
    return url ? `${location}/${getCacheFileName(url)}` : '';
  },

  completeToFullPath(path) {
    return `${FILE_PREFIX}${path}`;
  },

  getFullCachePath() {
    return '';
  },

  async hasCacheUrl() {
    return false;
  },

  isRemoteUri,

  async cacheUrlAndReadFile(url, { encodingOptions } = {}) {
    // Within the requests' time limit, so a file that never comes fails as a missing one does.
    return withTimeLimit(async (signal) => {
      const response = await fetch(url, { signal });
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
      const content = encodingOptions?.encoding === 'base64' ? toBase64(await response.arrayBuffer()) : await response.text();
      return { uri: url, content };
    });
  },

  async deleteUrl() {},

  async clearCache() {},

  getDocumentDirectory() {
    return '';
  },
};
