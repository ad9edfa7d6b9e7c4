import type { InjectedSliceKey } from './rootReducer';

/**
 * The saved slices among those that load with their feature, by root key: the
 * module that injects each (it ends with `injectSlice(key, reducer)`). A
 * logout fetches those whose code has not loaded yet, so their entries are
 * reset too. Slices kept in memory only need no entry here.
 */
export const INJECTED_SLICES: Partial<Record<InjectedSliceKey, () => Promise<unknown>>> = {
  tarot: () => import('./tarot/tarot'),
  astroCalendar: () => import('./astro-calendar/astroCalendar'),
  guides: () => import('./guides/guides'),
  rateUs: () => import('./rate-us/rateUs'),
  compatibility: () => import('./compatibility/compatibility'),
};
