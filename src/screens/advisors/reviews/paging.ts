import { MAX_NUMBER_OF_REVIEWS } from '../../../store/astrologers/constants';

/** The list cut into pages of `size` in list order; the last page holds what is left. */
export function toPages<T>(list: readonly T[], size: number = MAX_NUMBER_OF_REVIEWS): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < list.length; at += size) pages.push(list.slice(at, at + size));
  return pages;
}

/** The number of stars of a mark: the whole part of its number, none below 1 or for what is not a number. */
export function starsOf(mark: unknown): number {
  const value = typeof mark === 'number' ? mark : typeof mark === 'string' && mark.trim() !== '' ? Number(mark) : NaN;
  if (!Number.isFinite(value)) return 0;
  const whole = Math.trunc(value);
  return whole >= 1 ? whole : 0;
}

const GENDERS = ['FEMALE', 'MALE', 'NON_BINARY'] as const;
export type ReviewerGender = (typeof GENDERS)[number];

/** The reviewer icon's key: the upper-cased gender, non-binary when absent or unknown. */
export function reviewerGender(gender: unknown): ReviewerGender {
  const key = typeof gender === 'string' ? gender.toUpperCase() : '';
  return (GENDERS as readonly string[]).includes(key) ? (key as ReviewerGender) : 'NON_BINARY';
}
