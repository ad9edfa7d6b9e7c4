import type { AnimationLoader } from '../lottie/useAnimationData';

/** The loading screen's sky: a slowly turning starfield round a breathing glow (752 by 1628, 24 frames a second, 15 s). */
export const splashBackgroundAnimation: AnimationLoader = () => import('../../../assets/animations/splash/splash-background.json');
