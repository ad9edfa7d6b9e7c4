/*
 * Types the two bundled star animations as player data and exports them both one by one and as a
 * single object.
 */
import type { AnimationData } from '../../lottie/types';
import starsLoadingGolden from './starsLoadingGolden.json';
import starsLoadingWhite from './starsLoadingWhite.json';

export const STARS_LOADING_WHITE: AnimationData = starsLoadingWhite;
export const STARS_LOADING_GOLDEN: AnimationData = starsLoadingGolden;

const LOADING_ANIMATIONS = { STARS_LOADING_WHITE, STARS_LOADING_GOLDEN };
export default LOADING_ANIMATIONS;
