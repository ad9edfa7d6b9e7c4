import type { AnimationLoader } from '../lottie/useAnimationData';

/** The welcome's emblem: a zodiac wheel turning once a minute round a crescent (752 by 800, 30 frames a second); fetched once the welcome has drawn. */
export const onboardingWelcomeAnimation: AnimationLoader = () => import('../../../assets/animations/onboarding/welcome.json');
