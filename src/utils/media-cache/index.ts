export { CacheManager } from './CacheManager';
export { CACHED_LOCATIONS, type CacheLocation, FILE_PREFIX, getWeight, MAX_BG, MAX_MAIN, TIMEOUT } from './constants';
export { OrderManager, type OrderJob } from './OrderManager';
export type { CacheAndReadOptions, DownloadAndCacheOptions, MediaCache } from './types';
