import type { AnimationData } from '../lottie/types';

/**
 * The wavy line between the two signs of a compatibility pair (164 by 32,
 * 30 frames a second, frames 0 to 180): six wave segments that sway and
 * breathe on one parent, a glint running along them, over a soft glow.
 */
export const compatibilityWavesAnimation: AnimationData = require('../../../assets/animations/compatibility-waves.json');
