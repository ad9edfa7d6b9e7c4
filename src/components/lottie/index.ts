export { default as LottiePlayer } from './LottiePlayer';
export type { AnimationData, LottiePlayerHandle, LottiePlayerProps } from './types';
export { useAnimationRestart, useLottieAnimationRestart } from './useLottieAnimationRestart';
