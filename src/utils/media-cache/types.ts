import type { ReadingOptions } from 'expo-file-system/legacy';

import type { CacheLocation } from './constants';

export interface DownloadAndCacheOptions {
  /** The folder of the media kind; pictures by default. */
  cacheLocation?: CacheLocation;
  /** Background (prefetch) work unless false. */
  inBg?: boolean;
}

export interface CacheAndReadOptions {
  cacheLocation?: CacheLocation;
  encodingOptions?: ReadingOptions;
}

/** The media cache as the application uses it, on every platform. */
export interface MediaCache {
  /** The local file address of the remote address, or the remote address itself when no local file is to be had. */
  downloadAndCacheUrl(url: string, options?: DownloadAndCacheOptions): Promise<string>;
  getCachePath(url: string, location?: CacheLocation): string;
  completeToFullPath(path: string): string;
  getFullCachePath(url: string, location?: CacheLocation): string;
  hasCacheUrl(url: string, location?: CacheLocation): Promise<boolean>;
  isRemoteUri(value: unknown): value is string;
  cacheUrlAndReadFile(url: string, options?: CacheAndReadOptions): Promise<{ uri: string; content: string }>;
  deleteUrl(url: string): Promise<void>;
  clearCache(path?: string): Promise<void>;
  getDocumentDirectory(): string;
}
