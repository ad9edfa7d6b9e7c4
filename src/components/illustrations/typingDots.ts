import type { AnimationData } from '../lottie/types';

/** The bot's typing indicator: three dots lighting up one after the other (330 by 70, 24 frames a second, 28 frames). */
export const typingDotsAnimation: AnimationData = require('../../../assets/animations/guides/typingDots.json');
