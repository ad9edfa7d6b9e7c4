import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

/** Whether a stored field is one the entry keeps: named by its whitelist, or not named by its blacklist. */
function isKept(field: string, whitelist?: readonly string[], blacklist?: readonly string[]): boolean {
  if (field === '_persist') return true;
  if (whitelist) return whitelist.includes(field);
  if (blacklist) return !blacklist.includes(field);
  return true;
}

/**
 * An entry's configuration that applies its kept-field list when restoring as
 * well as when writing. The storage layer only filters what it writes, so an
 * entry written by another build (with a wider list) would otherwise bring
 * back fields that must start at their initial values, such as an open modal.
 */
export function withKeptFieldsOnRestore<S>(config: PersistConfig<S>): PersistConfig<S> {
  const { whitelist, blacklist } = config as { whitelist?: string[]; blacklist?: string[] };
  if (!whitelist && !blacklist) return config;
  return {
    ...config,
    stateReconciler: (inbound: S, original: S, reduced: S, options: PersistConfig<S>) => {
      const kept =
        inbound && typeof inbound === 'object'
          ? (Object.fromEntries(Object.entries(inbound).filter(([field]) => isKept(field, whitelist, blacklist))) as S)
          : inbound;
      return autoMergeLevel1(kept, original, reduced, options);
    },
  };
}
