import type { AnimationData } from '../lottie/types';

/**
 * The waves drawn between the two signs of a compatibility pair (164 by 32,
 * 30 frames a second, frames 0 to 180): a placeholder of two scrolling waves
 * until the illustrations replace the data.
 */
export const compatibilityWavesAnimation: AnimationData = require('../../../assets/animations/compatibility-waves.json');
