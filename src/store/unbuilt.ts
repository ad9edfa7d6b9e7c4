import type { RootKey } from './persistTable';
import type { RootState } from './rootReducer';

/** The root keys that have no reducer yet. */
export type UnbuiltKey = Exclude<RootKey, keyof RootState>;

/** A field record of a slice that is not part of the store yet. */
export type UnbuiltSlice = Readonly<Partial<Record<string, unknown>>>;

/**
 * Reads a slice whose feature is not built yet: whatever a test or a later
 * store holds under the key, or undefined while there is none. Once the slice has a
 * reducer its key leaves `UnbuiltKey`, so every such read stops compiling
 * and moves to the typed state.
 */
export function readUnbuilt<K extends UnbuiltKey>(state: RootState, key: K): UnbuiltSlice | undefined {
  const value = (state as unknown as Record<string, unknown>)[key];
  return typeof value === 'object' && value !== null ? (value as UnbuiltSlice) : undefined;
}
