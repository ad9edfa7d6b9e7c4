import type { AnimationData } from '../../../components/lottie/types';

/** Loads one animation document; each is a bundle of its own, fetched when a step first draws it. */
export type AnimationLoader = () => Promise<unknown>;

export const starsAnimation: AnimationLoader = () => import('../../../../assets/animations/birth-chart/stars.json');
export const preloaderAnimation: AnimationLoader = () => import('../../../../assets/animations/birth-chart/preloader.json');

/** The document of a loader, or null when it cannot be loaded: an animation is decoration. */
export async function loadAnimation(load: AnimationLoader): Promise<AnimationData | null> {
  try {
    const module = (await load()) as { default?: unknown };
    const data = module?.default ?? module;
    return data && typeof data === 'object' ? (data as AnimationData) : null;
  } catch {
    return null;
  }
}
