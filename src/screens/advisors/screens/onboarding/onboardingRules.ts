import { QUESTION_TYPES } from '../../../../store/astrologers/constants';
import { ADVISORS_ONB_PAGES_IDS } from '../../../../store/astrologers/onboarding/pages';
import type { ChatQuestion } from '../../../../store/astrologers/types';
import '../../../../localization/advisorTexts';

/** The pages that get no progress dot. */
export const ONBOARDING_PAGES_WITHOUT_DOTS: readonly string[] = [ADVISORS_ONB_PAGES_IDS.ANALYSIS];

/** The footer's dots: one per page of the flow that has a dot, and the one of the page on show. */
export function footerDots(flow: readonly string[], step: string | null): { length: number; activeDot: number } {
  const dotted = flow.filter((id) => !ONBOARDING_PAGES_WITHOUT_DOTS.includes(id));
  return { length: dotted.length, activeDot: step === null ? 0 : dotted.indexOf(step) };
}

/** Statuses whose users hear about finding a partner; everyone else about themselves. */
const LOOKING_FOR_A_PARTNER: readonly string[] = ['SINGLE', 'DIFFICULT'];

/** The key of the recommendation the pain page shows for a relationship status. */
export function painTextKey(relationship: string | null | undefined): string {
  const variant = relationship && LOOKING_FOR_A_PARTNER.includes(relationship) ? 1 : 2;
  return `ADVISORS_ONBOARDING.STEPS.PAIN.SUBTITLE-${variant}`;
}

/** A chosen reading kind is taken out; another one is added at the end. */
export function toggleSkill<T extends string>(chosen: readonly T[], id: T): T[] {
  return chosen.includes(id) ? chosen.filter((skill) => skill !== id) : [...chosen, id];
}

/**
 * The typed question as the chat's first message. A text with nothing but
 * blanks is no question: it would open the chat with an empty message.
 */
export function typedQuestion(text: string): ChatQuestion | null {
  return text.trim() ? { text, metadata: { type: QUESTION_TYPES.USER_QUESTION } } : null;
}

/** With no point to mark, the matching page still waits this long before it moves on. */
export const MATCHING_DURATION = 6500;

/** The period of the matching page's timer for `points` points. */
export function matchingPeriod(points: number): number {
  return points > 0 ? MATCHING_DURATION / points : MATCHING_DURATION;
}
