import type { StoryAnswer } from '../../../../store/stories/types';
import { rangeToPercent } from '../../../../utils/numbers';
import { generateAlphabets } from '../../../../utils/text';

const LETTERS = generateAlphabets();

/** The user's answer: the first one marked chosen. */
export const chosenAnswer = (answers: readonly StoryAnswer[]): StoryAnswer | undefined => answers.find((a) => a.is_chosen);

export type QuizMark = 'letter' | 'right' | 'wrongInverted' | 'wrongPlain';

export interface QuizRow {
  answer: StoryAnswer;
  /** "A" to "Z" by position; "" past the 26th. */
  letter: string;
  mark: QuizMark;
  opacity: number;
  background: 'right' | 'wrong' | 'normal';
}

/**
 * How each quiz answer is drawn: letters until the user answered; then the
 * user's answer at full strength (right or wrong), the right answer and the
 * others half transparent.
 */
export function quizRows(answers: readonly StoryAnswer[]): QuizRow[] {
  const chosen = chosenAnswer(answers);
  return answers.map((answer, index) => {
    const letter = LETTERS[index] ?? '';
    if (!chosen) return { answer, letter, mark: 'letter', opacity: 1, background: 'normal' };
    if (answer.id === chosen.id) {
      return answer.is_right
        ? { answer, letter, mark: 'right', opacity: 1, background: 'right' }
        : { answer, letter, mark: 'wrongInverted', opacity: 1, background: 'wrong' };
    }
    return answer.is_right
      ? { answer, letter, mark: 'right', opacity: 0.5, background: 'right' }
      : { answer, letter, mark: 'wrongPlain', opacity: 0.5, background: 'normal' };
  });
}

export interface PollResults {
  /** Each answer's share, rounded one by one. */
  percents: number[];
  /** The highlighted answer's index; -1 when none is. */
  leader: number;
  /** The band behind the row: its side, its width in percent of the row, and whether it covers the whole row. */
  band: { fromLeft: boolean; width: number; whole: boolean };
}

/**
 * A poll's results once the user voted. The leader has the most votes (the
 * later answer wins a tie). When no vote is counted at all, the user's own
 * answer shows 100 over the whole row.
 */
export function pollResults(answers: readonly StoryAnswer[]): PollResults {
  const counts = answers.map((a) => Math.max(0, Number(a.chooses_count) || 0));
  const total = counts.reduce((sum, n) => sum + n, 0);
  if (total === 0) {
    const chosen = answers.findIndex((a) => a.is_chosen);
    return {
      percents: answers.map((_, i) => (i === chosen ? 100 : 0)),
      leader: chosen,
      band: { fromLeft: true, width: 100, whole: true },
    };
  }
  const percents = counts.map((n) => Math.round(rangeToPercent(n, total)));
  const leader = counts.reduce((best, n, i) => (n >= counts[best]! ? i : best), 0);
  return { percents, leader, band: { fromLeft: leader === 0, width: percents[leader]!, whole: false } };
}
