import type { AnimationLoader } from '../../../components/lottie/useAnimationData';

// The document is a bundle of its own, fetched when a step first draws it (the stars come from the illustrations).
export const preloaderAnimation: AnimationLoader = () => import('../../../../assets/animations/birth-chart/preloader.json');
