import type { AnimationLoader } from '../../../components/lottie/useAnimationData';

// Each document is a bundle of its own, fetched when a step first draws it.
export const starsAnimation: AnimationLoader = () => import('../../../../assets/animations/birth-chart/stars.json');
export const preloaderAnimation: AnimationLoader = () => import('../../../../assets/animations/birth-chart/preloader.json');
