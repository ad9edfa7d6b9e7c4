import { wordCount } from '../../../utils/text';

/** A question put to an advisor before a chat holds 1 to 20 words, both included. */
export const MIN_QUESTION_WORDS = 1;
export const MAX_QUESTION_WORDS = 20;

export function isQuestionValid(text: string | null | undefined): boolean {
  const words = wordCount(text);
  return words >= MIN_QUESTION_WORDS && words <= MAX_QUESTION_WORDS;
}

/** The length hint shows only for a question that has words and too many of them. */
export function isQuestionTooLong(text: string | null | undefined): boolean {
  return wordCount(text) > MAX_QUESTION_WORDS;
}
