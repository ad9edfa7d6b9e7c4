import type { AnimationLoader } from '../lottie/useAnimationData';

/**
 * The slowly turning field of twinkling stars over a breathing glow (300 by
 * 275, 30 frames a second, 421 frames), drawn behind a picture; a chunk of
 * its own, fetched when a view first draws it.
 */
export const starsAnimation: AnimationLoader = () => import('../../../assets/animations/birth-chart/stars.json');
