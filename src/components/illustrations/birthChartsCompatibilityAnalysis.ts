import type { AnimationData } from '../lottie/types';

/**
 * The analysis loader of the birth-charts compatibility (300 by 300, 30 frames
 * a second, frames 0 to 210: seven seconds at normal speed): a placeholder of
 * two signs circling a pulsing centre until the illustrations replace the data.
 */
export const birthChartsCompatibilityAnalysis: AnimationData = require('../../../assets/animations/birth-charts-compatibility/analysis.json');
