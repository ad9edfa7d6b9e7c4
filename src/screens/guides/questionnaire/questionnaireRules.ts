import type { QuestionnaireProgress } from '../../../store/guides/guides';
import type { Guide, GuideQuestion } from '../../../store/guides/types';
import '../../../localization/guidesTexts';

/** The questions of the survey chosen: all of them in depth, else the first `short_quiz_questions_count`. */
export function questionPlan(guide: Pick<Guide, 'questions' | 'short_quiz_questions_count'> | undefined, allQuestions: boolean): GuideQuestion[] {
  const questions = Array.isArray(guide?.questions) ? guide.questions : [];
  if (allQuestions) return questions;
  const count = guide?.short_quiz_questions_count;
  return typeof count === 'number' && count >= 0 ? questions.slice(0, count) : questions;
}

export const EXPRESS_ID = 0;
export const IN_DEPTH_ID = 1;

/** The step before the questions: which survey to take. */
export function typeChoice(name: string | null | undefined, translate: (key: string, params?: Record<string, unknown>) => string): GuideQuestion {
  return {
    order: 0,
    text: translate('QUESTIONNAIRE.TYPE_CHOICE.TEXT', { name: name ?? '' }),
    description: translate('QUESTIONNAIRE.TYPE_CHOICE.DESCRIPTION'),
    answers: [
      { id: EXPRESS_ID, text: translate('QUESTIONNAIRE.TYPE_CHOICE.EXPRESS') },
      { id: IN_DEPTH_ID, text: translate('QUESTIONNAIRE.TYPE_CHOICE.IN_DEPTH') },
    ],
    multi_select: '0',
  };
}

/** The selection after a tap: a multi-select step adds an absent answer and removes a present one; any other replaces it. */
export function nextSelection(current: readonly number[], id: number, multiSelect: boolean): number[] {
  if (!multiSelect) return [id];
  return current.includes(id) ? current.filter((item) => item !== id) : [...current, id];
}

/** More than four answers stand in a grid, each label broken at its first space. */
export const isGridLayout = (answerCount: number) => answerCount > 4;

export const gridLabel = (text: string) => text.replace(' ', '\n');

const START = { step: 0, allQuestions: false, choosedIds: [] as number[] };

/**
 * Where a questionnaire opens: the stored progress when it is this guide's
 * and well formed, else its first step. A step past the plan is clamped by
 * the screen's own rule (the last step prepares the plan).
 */
export function keptProgress(stored: QuestionnaireProgress | null | undefined, guideId: string): Omit<QuestionnaireProgress, 'guideId'> {
  if (!stored || stored.guideId !== guideId) return START;
  const { step, allQuestions, choosedIds } = stored;
  if (!Number.isSafeInteger(step) || step < 0 || typeof allQuestions !== 'boolean' || !Array.isArray(choosedIds)) return START;
  return { step, allQuestions, choosedIds: choosedIds.filter((id) => Number.isSafeInteger(id)) };
}
