import type { RootState } from '../rootReducer';

/**
 * Reads a field of a slice that may not be part of this store yet (the birth
 * chart, the installable web app, the Telegram launch record).
 */
export function readSlice<T = unknown>(state: RootState, slice: string): Partial<Record<string, T>> | undefined {
  const value = (state as unknown as Record<string, unknown>)[slice];
  return typeof value === 'object' && value !== null ? (value as Partial<Record<string, T>>) : undefined;
}
