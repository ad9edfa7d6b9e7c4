import type { AnimationData } from '../../../components/lottie/types';

/** Loads one animation document; each is a bundle of its own, fetched only when picked. */
export type AnimationLoader = () => Promise<{ default: unknown }>;

/** The everyday skies, in a fixed order; the day of the year picks one. */
export const todayBackgroundAnimations: readonly AnimationLoader[] = [
  () => import('../../../../assets/animations/today/today_starfield.json'),
  () => import('../../../../assets/animations/today/today_moon.json'),
  () => import('../../../../assets/animations/today/today_orbits.json'),
  () => import('../../../../assets/animations/today/today_constellation.json'),
  () => import('../../../../assets/animations/today/today_nebula.json'),
  () => import('../../../../assets/animations/today/today_shooting_stars.json'),
];

export const newYearBackgroundSlowAnimation: AnimationLoader = () => import('../../../../assets/animations/new-year/BG_Today-1-slow.json');
export const newYearBackground2Animation: AnimationLoader = () => import('../../../../assets/animations/new-year/BG_Today-2.json');
export const newYearBackground1Animation: AnimationLoader = () => import('../../../../assets/animations/new-year/BG_Today-1.json');

/** The New Year set, used while the remote switch is on. */
export const newYearBackgroundAnimations: readonly AnimationLoader[] = [
  newYearBackgroundSlowAnimation,
  newYearBackground2Animation,
  newYearBackground1Animation,
];

/** The local day of the year: 1 on 1 January, up to 365 (366 in a leap year). */
export function getDayOfYear(now: Date = new Date()): number {
  const start = new Date(now.getFullYear(), 0, 1);
  // Whole local calendar days, whatever daylight-saving shift lies between.
  const days = Math.round((Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(start.getFullYear(), 0, 1)) / 86_400_000);
  return days + 1;
}

/** The position of today's animation in a set of `size`: the day of the year modulo the size. */
export function getAnimationIndex(size: number, now: Date = new Date()): number {
  return size > 0 ? getDayOfYear(now) % size : 0;
}

async function loadFrom(set: readonly AnimationLoader[]): Promise<AnimationData | null> {
  try {
    const load = set[getAnimationIndex(set.length)];
    if (!load) return null;
    const module = await load();
    const data = (module as { default?: unknown }).default ?? module;
    return data && typeof data === 'object' ? (data as AnimationData) : null;
  } catch {
    // A background is decoration: a failed load leaves the area empty.
    return null;
  }
}

/** The everyday document of the day, or null when it cannot be loaded. */
export const getAnimationForToday = (): Promise<AnimationData | null> => loadFrom(todayBackgroundAnimations);

/** The New Year document of the day, or null when it cannot be loaded. */
export const getAnimationForNewYear = (): Promise<AnimationData | null> => loadFrom(newYearBackgroundAnimations);
