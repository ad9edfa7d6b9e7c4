import * as FileSystem from 'expo-file-system/legacy';

import { getCacheFileName } from './cacheFileName';
import { CACHED_LOCATIONS, type CacheLocation, FILE_PREFIX, getWeight, MAX_BG, MAX_MAIN, STAGING_FOLDER, TIMEOUT } from './constants';
import { OrderManager } from './OrderManager';
import type { MediaCache } from './types';

// What the user looks at; its budget shrinks while prefetching runs so the
// two queues together never exceed MAX_MAIN.
const mainQueue = new OrderManager({ maxInProgress: MAX_MAIN });
const backgroundQueue = new OrderManager({
  maxInProgress: MAX_BG,
  onStart: () => mainQueue.setMaxInProgress(MAX_MAIN - MAX_BG),
  onEnd: () => mainQueue.setMaxInProgress(MAX_MAIN),
});

// Local addresses found or downloaded in this run; files are kept across runs.
const memo = new Map<string, string>();

const DOWNLOAD_HEADERS = { Connection: 'close' };

function withoutPrefix(uri: string | null): string {
  const path = uri?.startsWith(FILE_PREFIX) ? uri.slice(FILE_PREFIX.length) : (uri ?? '');
  return path.replace(/\/+$/, '');
}

const cacheRoot = (): string => withoutPrefix(FileSystem.cacheDirectory);

async function exists(uri: string): Promise<boolean> {
  return (await FileSystem.getInfoAsync(uri)).exists;
}

async function deleteQuietly(uri: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch {
    // Nothing more to do about a file that cannot be removed.
  }
}

async function ensureFolder(uri: string): Promise<void> {
  if (!(await exists(uri))) await FileSystem.makeDirectoryAsync(uri, { intermediates: true });
}

/**
 * Downloads a file, cancelling it when it has not finished within `TIMEOUT`:
 * a download that stalls gives its queue's place back instead of holding it
 * for the rest of the run.
 */
async function downloadWithin(url: string, to: string): Promise<FileSystem.FileSystemDownloadResult> {
  const download = FileSystem.createDownloadResumable(url, to, { headers: DOWNLOAD_HEADERS });
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    void download.cancelAsync().catch(() => undefined);
  }, TIMEOUT);
  try {
    const result = await download.downloadAsync();
    if (timedOut || !result) throw new Error(`Download of ${url} took longer than ${TIMEOUT} ms`);
    return result;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Downloads into the staging folder and moves the file into place only once
 * it is complete and the server answered with success, so neither a partial
 * file nor an error page is ever served as media.
 */
async function downloadFile(url: string, target: string, location: CacheLocation): Promise<string> {
  const stagingFolder = CacheManager.completeToFullPath(`${cacheRoot()}/${STAGING_FOLDER}`);
  const staged = `${stagingFolder}/${getCacheFileName(url)}`;
  try {
    await ensureFolder(stagingFolder);
    const { status } = await downloadWithin(url, staged);
    if (status < 200 || status > 299) throw new Error(`Download of ${url} answered ${status}`);
    await ensureFolder(CacheManager.completeToFullPath(`${cacheRoot()}/${location}`));
    await FileSystem.deleteAsync(target, { idempotent: true });
    await FileSystem.moveAsync({ from: staged, to: target });
    return target;
  } catch (error) {
    await deleteQuietly(staged);
    throw error;
  }
}

function chooseQueue(url: string, inBg: boolean): OrderManager {
  if (inBg) return mainQueue.has(url) ? mainQueue : backgroundQueue;
  // Prefetch work the user now looks at moves to the main queue.
  const waiting = backgroundQueue.removeFromWaiting(url);
  if (waiting) void mainQueue.addDataToOrder(waiting);
  return backgroundQueue.hasInProgress(url) ? backgroundQueue : mainQueue;
}

async function findOrDownload(url: string, location: CacheLocation, inBg: boolean): Promise<string> {
  if (!url) return url;
  const target = CacheManager.getFullCachePath(url, location);
  try {
    if (await exists(target)) return target;
    return await chooseQueue(url, inBg).addToOrder(url, downloadFile, [url, target, location], getWeight(location, inBg));
  } catch {
    await deleteQuietly(target);
    // The caller shows the remote media directly.
    return url;
  }
}

export const CacheManager: MediaCache = {
  async downloadAndCacheUrl(url, { cacheLocation = CACHED_LOCATIONS.IMAGES, inBg = true } = {}) {
    const known = memo.get(url);
    if (known) return known;
    const outcome = await findOrDownload(url, cacheLocation, inBg);
    if (outcome !== url) memo.set(url, outcome);
    return outcome;
  },

  getCachePath(url, location = CACHED_LOCATIONS.IMAGES) {
    return url ? `${cacheRoot()}/${location}/${getCacheFileName(url)}` : '';
  },

  completeToFullPath(path) {
    return `${FILE_PREFIX}${path}`;
  },

  getFullCachePath(url, location = CACHED_LOCATIONS.IMAGES) {
    return url ? CacheManager.completeToFullPath(CacheManager.getCachePath(url, location)) : '';
  },

  async hasCacheUrl(url, location = CACHED_LOCATIONS.IMAGES) {
    return url ? exists(CacheManager.getFullCachePath(url, location)) : false;
  },

  isRemoteUri(value): value is string {
    return typeof value === 'string' && value.startsWith('http');
  },

  async cacheUrlAndReadFile(url, { cacheLocation, encodingOptions } = {}) {
    const uri = await CacheManager.downloadAndCacheUrl(url, { cacheLocation });
    if (!uri.startsWith(FILE_PREFIX)) throw new Error(`${url} could not be cached`);
    return { uri, content: await FileSystem.readAsStringAsync(uri, encodingOptions) };
  },

  async deleteUrl(url) {
    if (!url) return;
    memo.delete(url);
    await FileSystem.deleteAsync(CacheManager.getFullCachePath(url, CACHED_LOCATIONS.IMAGES), { idempotent: true });
  },

  async clearCache(path) {
    // The remembered addresses may point into what is deleted.
    memo.clear();
    if (path) {
      await FileSystem.deleteAsync(path.startsWith(FILE_PREFIX) ? path : CacheManager.completeToFullPath(path), { idempotent: true });
      return;
    }
    const folders = [...Object.values(CACHED_LOCATIONS), STAGING_FOLDER];
    await Promise.allSettled(
      folders.map((folder) => FileSystem.deleteAsync(CacheManager.completeToFullPath(`${cacheRoot()}/${folder}`), { idempotent: true })),
    );
  },

  getDocumentDirectory() {
    return `${FILE_PREFIX}${withoutPrefix(FileSystem.documentDirectory)}/`;
  },
};
