import { wordCount } from '../../../../../utils/text';

export const REVIEW_MIN_WORDS = 3;
export const REVIEW_MAX_WORDS = 255;
export const REVIEW_STARS = 5;

/** The submit button is enabled by a chosen star, or without one by a text of 3 to 255 words. */
export function isReviewSubmitEnabled(text: string, rate: number): boolean {
  if (rate > 0) return true;
  const words = wordCount(text);
  return words >= REVIEW_MIN_WORDS && words <= REVIEW_MAX_WORDS;
}
